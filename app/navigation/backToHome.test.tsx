/*
 * Runs the real AppNavigator in NavigationProvider and checks where a back leads when the root
 * stack holds a single route. Most tests render the navigator, wait for the home tabs, then put
 * the state an address would open in their place through navigationRef, and go back by the page's
 * arrow or by the system back. The hook that decides which screens exist is mocked, so a test can
 * choose the gate as well.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppNavigator from './AppNavigator';
import NavigationProvider from './NavigationProvider';
import { navigationRef } from './navigationRef';
import { answers, stubFetch } from '../../store/testing/fetchStub';
import { completeMember, createTestStore, renderWithStore, whenNavigationReady } from './testing/appTestHarness';
import useAppNavigatorParams from './useAppNavigatorParams';

// The first render of the whole navigator loads every screen's modules.
configure({ asyncUtilTimeout: 10_000 });

// Jest lifts this call above the imports, so the factory writes out its flags and does not use the
// constant below. The default and the named export are one mock, and a value set on it reaches
// either import.
jest.mock('./useAppNavigatorParams', () => {
  const flags = jest.fn(() => ({ isLoggedIn: true, shouldNavigateToCompletionScreen: false, userRejectedProfileImage: false }));
  return { __esModule: true, default: flags, useAppNavigatorParams: flags };
});

const signedIn = { isLoggedIn: true, shouldNavigateToCompletionScreen: false, userRejectedProfileImage: false };
// The gate test sets other flags, which could otherwise stay in force for the tests after it.
beforeEach(() => jest.mocked(useAppNavigatorParams).mockReturnValue(signedIn));

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The root navigator for a member with a complete profile. */
const renderNavigator = () =>
  renderWithStore(
    <NavigationProvider>
      <AppNavigator />
    </NavigationProvider>,
    createTestStore(completeMember()),
  );

/** The state an address of the menu opens: the menu alone, holding the one screen. */
async function openAlone(name: string) {
  // The navigator starts on the home tabs; only once they stand is the state replaced.
  renderNavigator();
  await screen.findByTestId('screen.MainDrovanScreen');
  await whenNavigationReady(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'menu', state: { index: 0, routes: [{ name }] } }] }));
  await screen.findByTestId(`screen.${name}`);
  // Makes sure home has really gone, so that finding it later is the work of the back and not a
  // leftover.
  expect(rootRoutes()).toEqual(['menu']);
}

/**
 * The arrow goes through the page's own handler, the system back straight to the container; both
 * must end at the same place.
 */
const ways = {
  'the back arrow': () => fireEvent.press(screen.getByTestId('page.back')),
  // What the container does with the system back of a phone: back when there is a way back.
  'the system back': () => {
    // The router has to report a way back before one is taken, as a phone would otherwise not hand
    // the back to the navigation.
    expect(navigationRef.canGoBack()).toBe(true);
    navigationRef.goBack();
  },
};

describe('a menu screen with nothing below it', () => {
  test.each([
    ['settings', 'the back arrow'],
    ['settings', 'the system back'],
    ['notification', 'the back arrow'],
    ['support', 'the back arrow'],
  ] as const)('%s: %s leads to the home tabs', async (name, way) => {
    await openAlone(name);
    act(() => ways[way]());
    // The exact list shows that home replaced the menu and was not pushed over it.
    await waitFor(() => expect(rootRoutes()).toEqual(['home']));
    expect(await screen.findByTestId('screen.MainDrovanScreen')).toBeTruthy();
    expect(screen.queryByTestId(`screen.${name}`)).toBeNull();
  });

  test('with a screen below it, the back arrow goes to that one, inside the menu', async () => {
    await openAlone('settings');
    // Two levels with something to go back to: notification lies over settings inside the menu,
    // and the menu over home. The inner stack takes the back, so the root routes stay as they are.
    act(() => navigationRef.resetRoot({ index: 1, routes: [{ name: 'home' }, { name: 'menu', state: { index: 1, routes: [{ name: 'settings' }, { name: 'notification' }] } }] }));
    await screen.findByTestId('screen.notification');
    act(() => fireEvent.press(screen.getByTestId('page.back')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('settings'));
    expect(rootRoutes()).toEqual(['home', 'menu']);
  });
});

describe('a root screen with nothing below it', () => {
  /** The state an address of a root screen opens: that screen alone. */
  async function openRootAlone(name: string, params?: object) {
    renderNavigator();
    await screen.findByTestId('screen.MainDrovanScreen');
    // Unlike the menu, these screens have no stack of their own, so the back reaches the root
    // router directly.
    await whenNavigationReady(() => navigationRef.resetRoot({ index: 0, routes: [{ name, params }] }));
    await waitFor(() => expect(rootRoutes()).toEqual([name]));
  }

  test.each([
    ['changeLocation', undefined],
    ['searchUsers', { search: 'Anna' }],
  ] as const)('%s: the system back leads to the home tabs', async (name, params) => {
    await openRootAlone(name, params);
    act(() => ways['the system back']());
    await waitFor(() => expect(rootRoutes()).toEqual(['home']));
    expect(await screen.findByTestId('screen.MainDrovanScreen')).toBeTruthy();
  });

  test('edit profile: its back arrow saves once and leads to the home tabs', async () => {
    const member = completeMember();
    // Answers requests with the member, so the save can succeed without a network, and records the
    // calls for the count below.
    const fetch = stubFetch(answers.json(member));
    try {
      await openRootAlone('editProfile');
      act(() => fireEvent.press(screen.getByTestId('page.back')));
      await waitFor(() => expect(rootRoutes()).toEqual(['home']));
      // Exactly one PATCH: a second save while the screen is being left would fail here.
      expect(fetch.calls.filter((call) => call.method === 'PATCH')).toHaveLength(1);
    } finally {
      // Restored even when an expectation above throws, so the stub does not reach other tests.
      fetch.restore();
    }
  });

  test('a gate with nothing below it stays on a back: its member has not completed what it asks for', async () => {
    // With this flag the completion gate is the only route. It is not among the screens that lie
    // over home, so the router leaves the back unanswered and canGoBack is false.
    jest.mocked(useAppNavigatorParams).mockReturnValue({ ...signedIn, shouldNavigateToCompletionScreen: true });
    renderNavigator();
    await waitFor(() => expect(rootRoutes()).toEqual(['completion.information']));
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('the location change: its back arrow leads to the home tabs', async () => {
    // The table above leaves this screen by the system back; here its own arrow has to reach the
    // same end.
    await openRootAlone('changeLocation');
    act(() => fireEvent.press(screen.getByTestId('page.back')));
    await waitFor(() => expect(rootRoutes()).toEqual(['home']));
  });
});
