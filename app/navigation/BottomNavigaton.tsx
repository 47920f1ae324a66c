/*
 * Draws the five home tabs and keeps their badges, names and colours current. The fixed TABS table
 * gives order, screen, glyph and test id; each render joins it with what can change: the badges by
 * route name, the translated labels and the tints of the appearance. The unread sum of the chat
 * dialogs serves twice, as the chat tab's badge and, through an effect, as the number on the app
 * icon.
 */
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faComment } from '@fortawesome/free-solid-svg-icons/faComment';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, type ComponentType } from 'react';

import { ChatOverviewScreen } from '../../features/chat';
import { ForYou, NewsFeed } from '../../features/interactions';
import { OwnProfile } from '../../features/profile';
import { getChats } from '../../store/chat/chatSelectors';
import { getNewsFeed } from '../../store/newsfeed/newsFeedSelectors';
import { Theme } from '../../ui/theme/Theme';
import useDarkMode from '../../ui/theme/useDarkMode';
import { CoinConsumerContextProvider2 } from '../coins/CoinConsumerContextProvider2';
import { useTranslation } from '../language/useTranslation';
import PushNotificationService from '../push/PushNotificationService';
import type { ResourceKey } from '../../resources/keys';
import BottomNavigationPages, { type BottomNavigationPage } from './BottomNavigationPages';
import { faDrovanFilled } from './faDrovanFilled';
import Home from './Home';
import NavigationIcon from './NavigationIcon';
import type { BottomTabParamList } from './navigationTypes';
import { appIconBadge, chatBadge, newsBadge, unreadChatCount } from './tabBadges';
import { useAppSelector } from '../store/hooks';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its tabs would mount anew and lose their state.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

type TabEntry = {
  name: BottomNavigationPage;
  // Each screen takes the props of its own tab; the navigator hands them over.
  component: ComponentType<never>;
  /**
   * The renderer function that NavigationIcon returns, not an element; it receives whether the tab
   * is focused, the colour and the size.
   */
  icon: ReturnType<typeof NavigationIcon>;
  testID: string;
  /** The tab's name for screen readers: the tab bar draws no labels. */
  label: ResourceKey;
};

/** The tabs, left to right; each draws the same glyph focused and unfocused. */
const TABS: readonly TabEntry[] = [
  { name: BottomNavigationPages.OWN_PROFILE, component: OwnProfile, icon: NavigationIcon(faUser, faUser), testID: 'tabs.ownProfile', label: 'MENU_OWN_PROFILE' },
  { name: BottomNavigationPages.FOR_YOU, component: ForYou, icon: NavigationIcon(faHeart, faHeart), testID: 'tabs.forYou', label: 'TAB_FOR_YOU' },
  {
    name: BottomNavigationPages.HOT_OR_NOT,
    component: Home,
    icon: NavigationIcon(faDrovanFilled, faDrovanFilled),
    testID: 'tabs.swipe',
    label: 'TAB_SWIPE',
  },
  {
    name: BottomNavigationPages.CHAT_MAIN,
    component: ChatOverviewScreen,
    icon: NavigationIcon(faComment, faComment),
    testID: 'tabs.chat',
    label: 'CHAT_TITLE',
  },
  { name: BottomNavigationPages.NEWS_FEED, component: NewsFeed, icon: NavigationIcon(faBell, faBell), testID: 'tabs.newsFeed', label: 'NEWSFEED_TITLE' },
];

/**
 * Defined outside the component and without regard to the appearance, so a badge is blue with
 * white text in light and dark alike.
 */
const { grey, blue } = Theme.palette;
const badgeStyle = { backgroundColor: blue.primary, color: Theme.white };

/** The home tabs: own profile, for-you, swipe game (first shown), chats and news feed. */
export function BottomNavigaton() {
  const isDark = useDarkMode();
  const t = useTranslation();
  const dialogs = useAppSelector(getChats);
  const feed = useAppSelector(getNewsFeed);
  // Counted again only when the selector hands over another dialogs value, not on renders caused
  // by the news feed, the language or the appearance.
  const unread = useMemo(() => unreadChatCount(dialogs), [dialogs]);
  // A tab without an entry here reads undefined and shows no badge. The same holds for chats with
  // nothing unread and for a news feed that is not there yet, where the total is undefined.
  const badges: Partial<Record<BottomNavigationPage, string | number | undefined>> = {
    [BottomNavigationPages.CHAT_MAIN]: chatBadge(unread),
    [BottomNavigationPages.NEWS_FEED]: newsBadge(feed?.totalCount),
  };

  // Depends on the sum, not on the dialogs: a changed list with the same sum sends nothing. A sum
  // of 150 is sent as 99, and 0 is sent too, so the icon follows when the last message is read.
  useEffect(() => {
    PushNotificationService.setAppIconBadgeNumber(appIconBadge(unread));
  }, [unread]);

  // The two greys trade places with the appearance, so the focused tab is the dark grey on the
  // light bar and the light grey on the dark one.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      animation: 'shift',
      tabBarActiveTintColor: isDark ? grey.light : grey.dark,
      tabBarInactiveTintColor: isDark ? grey.dark : grey.light,
      tabBarStyle: { backgroundColor: isDark ? Theme.darkBackgroundColor : Theme.backgroundColor },
      tabBarBadgeStyle: badgeStyle,
    }),
    [isDark],
  );

  // The coin provider lies outside the navigator, so all the tabs share one instance of it. The
  // cast of the component changes only its type: the table stores screens with differing props,
  // and the navigator passes each its own.
  return (
    <CoinConsumerContextProvider2>
      <Tab.Navigator initialRouteName={BottomNavigationPages.HOT_OR_NOT} screenOptions={screenOptions}>
        {TABS.map(({ name, component, icon, testID, label }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            options={{ tabBarIcon: icon, tabBarButtonTestID: testID, tabBarAccessibilityLabel: t[label], tabBarBadge: badges[name] }}
          />
        ))}
      </Tab.Navigator>
    </CoinConsumerContextProvider2>
  );
}

export default BottomNavigaton;
