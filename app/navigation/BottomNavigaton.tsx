import { faBell, faComment, faHeart, faUser } from '@fortawesome/free-solid-svg-icons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ChatOverviewScreen } from '../../features/chat';
import { ForYou, NewsFeed } from '../../features/interactions';
import { OwnProfile } from '../../features/profile';
import { getChats } from '../../store/chat/chatSelectors';
import { getNewsFeed } from '../../store/newsfeed/newsFeedSelectors';
import { Theme } from '../../ui/theme/Theme';
import useDarkMode from '../../ui/theme/useDarkMode';
import { CoinConsumerContextProvider2 } from '../coins/CoinConsumerContextProvider';
import PushNotificationService from '../push/PushNotificationService';
import BottomNavigationPages from './BottomNavigationPages';
import { faDrovanFilled } from './faDrovanFilled';
import Home from './Home';
import NavigationIcon from './NavigationIcon';
import type { BottomTabParamList } from './navigationTypes';
import { appIconBadge, chatBadge, newsBadge, unreadChatCount } from './tabBadges';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const ProfileIcon = NavigationIcon(faUser, faUser);
const ForYouIcon = NavigationIcon(faHeart, faHeart);
const SwipeIcon = NavigationIcon(faDrovanFilled, faDrovanFilled);
const ChatIcon = NavigationIcon(faComment, faComment);
const NewsIcon = NavigationIcon(faBell, faBell);

const { grey, blue } = Theme.palette;
const badgeStyle = { backgroundColor: blue.primary, color: Theme.white };

/** The home tabs: own profile, for-you, swipe game (first shown), chats and news feed. */
export function BottomNavigaton() {
  const isDark = useDarkMode();
  const dialogs = useSelector(getChats);
  const feed = useSelector(getNewsFeed);
  const unread = useMemo(() => unreadChatCount(dialogs), [dialogs]);

  useEffect(() => {
    PushNotificationService.setAppIconBadgeNumber(appIconBadge(unread));
  }, [unread]);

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

  return (
    <CoinConsumerContextProvider2>
      <Tab.Navigator initialRouteName={BottomNavigationPages.HOT_OR_NOT} screenOptions={screenOptions}>
        <Tab.Screen
          name={BottomNavigationPages.OWN_PROFILE}
          component={OwnProfile}
          options={{ tabBarIcon: ProfileIcon, tabBarButtonTestID: 'tabs.ownProfile' }}
        />
        <Tab.Screen
          name={BottomNavigationPages.FOR_YOU}
          component={ForYou}
          options={{ tabBarIcon: ForYouIcon, tabBarButtonTestID: 'tabs.forYou' }}
        />
        <Tab.Screen
          name={BottomNavigationPages.HOT_OR_NOT}
          component={Home}
          options={{ tabBarIcon: SwipeIcon, tabBarButtonTestID: 'tabs.swipe' }}
        />
        <Tab.Screen
          name={BottomNavigationPages.CHAT_MAIN}
          component={ChatOverviewScreen}
          options={{ tabBarIcon: ChatIcon, tabBarBadge: chatBadge(unread), tabBarButtonTestID: 'tabs.chat' }}
        />
        <Tab.Screen
          name={BottomNavigationPages.NEWS_FEED}
          component={NewsFeed}
          options={{ tabBarIcon: NewsIcon, tabBarBadge: newsBadge(feed?.totalCount), tabBarButtonTestID: 'tabs.newsFeed' }}
        />
      </Tab.Navigator>
    </CoinConsumerContextProvider2>
  );
}

export default BottomNavigaton;
