/*
 * Checks the home tab bar from the outside: its badge numbers, the tab it opens on, the names
 * screen readers hear, its colours in light and dark, and the overlay of the bottom-sheet
 * transition. The badge and transition tests call the plain functions directly. The others render
 * BottomNavigaton with a test store inside a NavigationContainer, which a navigator needs around
 * it, and wait for the swipe tab's screen before they look at the bar.
 */
import { Path } from 'react-native-svg';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChatDialog } from '../../models/Chat';
import { de, en } from '../../resources';
import { ResourceService } from '../language/ResourceService';
import { ColorSchemeProvider, type ColorSchemeName } from '../../ui/theme/ColorScheme';
import { Theme } from '../../ui/theme/Theme';
import PushNotificationService from '../push/PushNotificationService';
import BottomNavigaton from './BottomNavigaton';
import { getExposedNavigationProp } from './exposedNavigationProp';
import { forBottomSheetOverlay } from './StackAnimations';
import { appIconBadge, chatBadge, newsBadge, unreadChatCount } from './tabBadges';
import { completeMember, createTestStore, renderWithStore } from './testing/appTestHarness';

/**
 * Makes one dialog per count, with the ids d0, d1 and so on. The cast lets a fixture carry only
 * the two fields given here.
 */
const dialogs = (...counts: (number | undefined)[]) =>
  counts.map((unreadCount, index) => ({ id: `d${index}`, unreadCount }) as unknown as ChatDialog);

describe('tab badges', () => {
  test.each`
    counts                      | chat         | icon
    ${[2, undefined, 5]}        | ${7}         | ${7}
    ${[100, 50]}                | ${150}       | ${99}
    ${[0, undefined]}           | ${undefined} | ${0}
  `('unread counts $counts give the chat badge $chat and the app icon $icon', ({ counts, chat, icon }) => {
    // One sum feeds both badges: 100 and 50 give 150 in the chat tab but 99 on the app icon. A sum
    // of 0 hides the chat badge with undefined, while the icon still gets the number 0.
    const sum = unreadChatCount(dialogs(...counts));
    expect(chatBadge(sum)).toBe(chat);
    expect(appIconBadge(sum)).toBe(icon);
  });

  // The limit lies between 99, which stays a number, and 100, which becomes the text 99+. A total
  // of 0 and a missing total both mean no badge.
  test.each`
    totalCount   | badge
    ${100}       | ${'99+'}
    ${99}        | ${99}
    ${1}         | ${1}
    ${0}         | ${undefined}
    ${undefined} | ${undefined}
  `('a news total of $totalCount shows $badge', ({ totalCount, badge }) => {
    expect(newsBadge(totalCount)).toBe(badge);
  });
});

describe('BottomNavigaton', () => {
  test('opens on the swipe game, publishes its navigation object and mirrors the unread count on the app icon', async () => {
    const setBadge = jest.spyOn(PushNotificationService, 'setAppIconBadgeNumber').mockImplementation(() => undefined);
    // This first store only supplies the default chat state, so that the second can replace the
    // dialog items and keep the rest of that slice.
    const initial = createTestStore(completeMember());
    const store = createTestStore(completeMember(), {
      chat: { ...initial.getState().chat, dialogs: { ...initial.getState().chat.dialogs, items: dialogs(100, 50) } },
    });
    renderWithStore(
      <NavigationContainer>
        <BottomNavigaton />
      </NavigationContainer>,
      store,
    );
    expect(await screen.findByTestId('screen.MainDrovanScreen')).toBeTruthy();
    // Lets pending effects and promises settle, since the navigation object and the icon number
    // are both set in effects.
    await act(async () => undefined);
    expect(getExposedNavigationProp()).toBeDefined();
    expect(setBadge).toHaveBeenLastCalledWith(99);
    for (const tab of ['tabs.ownProfile', 'tabs.forYou', 'tabs.swipe', 'tabs.chat', 'tabs.newsFeed']) {
      expect(screen.getByTestId(tab)).toBeTruthy();
    }
  });
});

describe('the tab names', () => {
  // The language is set on the shared ResourceService, so it would otherwise carry over into the
  // tests that follow.
  afterEach(() => ResourceService.setCurrentLanguage('en'));

  test.each([
    ['en', en],
    ['de', de],
  ] as const)('each tab is announced by its name from the %s table', async (language, table) => {
    ResourceService.init({ en, de });
    ResourceService.setCurrentLanguage(language);
    renderWithStore(
      <NavigationContainer>
        <BottomNavigaton />
      </NavigationContainer>,
      createTestStore(completeMember()),
    );
    await screen.findByTestId('screen.MainDrovanScreen');
    const names = {
      'tabs.ownProfile': table.MENU_OWN_PROFILE,
      'tabs.forYou': table.TAB_FOR_YOU,
      'tabs.swipe': table.TAB_SWIPE,
      'tabs.chat': table.CHAT_TITLE,
      'tabs.newsFeed': table.NEWSFEED_TITLE,
    };
    for (const [testID, name] of Object.entries(names)) {
      // Two empty texts would satisfy the comparison below, so an empty table entry has to fail
      // here.
      expect(name).not.toBe('');
      expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', name);
    }
  });
});

describe('the tab bar colours', () => {
  /** The nearest style value of the given name, from the node up; a transparent background shows the one below. */
  type Node = ReturnType<typeof screen.getByTestId>;
  function inherited(node: Node | null, name: 'opacity' | 'backgroundColor'): unknown {
    for (let current = node; current; current = current.parent) {
      // Flattening turns a style array into one object, and a node without the style lets the
      // climb go on. An opacity of 0 ends the climb like any other value, which is how tint tells
      // the hidden glyph.
      const value = StyleSheet.flatten(current.props.style)?.[name];
      if (value !== undefined && value !== 'transparent') return value;
    }
    // No node up to the root sets the style. For an opacity, tint then counts the glyph as shown,
    // because undefined is not 0.
    return undefined;
  }

  /** The colour of the glyph a tab button shows (the bar cross-fades a focused and an unfocused one). */
  const tint = (testID: string) =>
    within(screen.getByTestId(testID))
      .UNSAFE_getAllByType(Path)
      .find((icon) => inherited(icon, 'opacity') !== 0)?.props.fill;

  const barBackground = () => inherited(screen.getByTestId('tabs.swipe'), 'backgroundColor');

  test('follow the appearance at once: tints swap and the bar turns dark', async () => {
    jest.spyOn(PushNotificationService, 'setAppIconBadgeNumber').mockImplementation(() => undefined);
    const store = createTestStore(completeMember());
    // The mode is a parameter so that the same tree can be rendered again with nothing else
    // changed.
    const tabs = (mode: ColorSchemeName) => (
      <ColorSchemeProvider mode={mode}>
        <NavigationContainer>
          <BottomNavigaton />
        </NavigationContainer>
      </ColorSchemeProvider>
    );
    const view = renderWithStore(tabs('light'), store);
    await screen.findByTestId('screen.MainDrovanScreen');
    const { grey } = Theme.palette;
    // In order: the focused tab, an unfocused tab, the bar. The swipe tab is focused because the
    // bar opens on it.
    expect([tint('tabs.swipe'), tint('tabs.chat'), barBackground()]).toEqual([grey.dark, grey.light, Theme.backgroundColor]);

    // Nothing is awaited after this, so the new colours must arrive with this very update.
    view.rerender(tabs('dark'));
    expect([tint('tabs.swipe'), tint('tabs.chat'), barBackground()]).toEqual([
      grey.light,
      grey.dark,
      Theme.darkBackgroundColor,
    ]);
  });
});

describe('the bottom-sheet transition', () => {
  test('moves only the overlay, from 0 when closed to 0.4 when open', () => {
    const progress = { interpolate: jest.fn((config) => config) };
    // The fake returns its own configuration, so the ranges can be compared without running an
    // animation.
    const style = forBottomSheetOverlay({ current: { progress } } as never) as { overlayStyle: { opacity: unknown } };
    expect(Object.keys(style)).toEqual(['overlayStyle']);
    expect(style.overlayStyle.opacity).toEqual({ inputRange: [0, 1], outputRange: [0, 0.4], extrapolate: 'clamp' });
  });
});
