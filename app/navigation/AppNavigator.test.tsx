/*
 * Renders the whole navigator and checks which root screens it registers, which one it shows, and
 * where navigation calls and links lead. The sign-in and gate flags come from a mocked hook that
 * reads mockFlags at each render, so a test sets them before it renders or rerenders. Navigation
 * is driven from outside through navigationRef, which takes calls only once the container is
 * ready; tests therefore wait for the first screen and for whenNavigationReady. Results are read
 * both from screen test ids and from the root state, since the screen on show does not tell which
 * routes lie beneath it.
 */
import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { CoinConsumerContext, type CoinConsumerContextValue } from '../coins/CoinConsumerContext';
import { CoinConsumerContextProvider } from '../coins/CoinConsumerContextProvider';
import HapticFeedbackService from '../coins/HapticFeedbackService';

import AppNavigator from './AppNavigator';
import NavigationProvider from './NavigationProvider';
import { navigationRef } from './navigationRef';
import { openAppLink } from './openAppLink';
import { completeMember, createTestStore, renderWithStore, whenNavigationReady } from './testing/appTestHarness';
import type { AppNavigatorParams } from './useAppNavigatorParams';

// The first render of the whole navigator loads every screen's modules; run serially on a busy
// machine, that alone outlasts the default one-second wait of findBy and waitFor.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Jest moves the mock call below above the imports and lets its factory refer to an outside
 * variable only if the name starts with "mock", so the prefix has to stay. The value is read when
 * the hook runs, not when the factory does, which is why it can be unset here.
 */
let mockFlags: AppNavigatorParams;
jest.mock('./useAppNavigatorParams', () => ({
  __esModule: true,
  // Both export forms are replaced, so the flags apply whichever way the navigator imports the
  // hook.
  default: () => mockFlags,
  useAppNavigatorParams: () => mockFlags,
}));

/**
 * The order counts, as it is compared with routeNames as a list: home stands first, so it is the
 * screen shown when no gate screen precedes it. ownProfile is missing because it is a tab inside
 * home, not a root screen.
 */
const SIGNED_IN_ALWAYS = [
  'home',
  'strangerProfile',
  'confirmEmail',
  'newsFeed',
  'editProfile',
  'imageSettings',
  'changeLocation',
  'chat',
  'searchUsers',
  'event',
  'confirmEmailScreen',
  'menu',
  'searchSettings',
];

const SIGNED_IN_ON_HOME: AppNavigatorParams = {
  isLoggedIn: true,
  shouldNavigateToCompletionScreen: false,
  userRejectedProfileImage: false,
};

/** A signed-in member with a complete profile, on the swipe tab, with a container that takes navigation calls. */
async function renderOnHome() {
  // Set before rendering, because the mocked hook returns whatever stands here during the first
  // render.
  mockFlags = SIGNED_IN_ON_HOME;
  renderNavigator();
  await screen.findByTestId('screen.MainDrovanScreen');
  await whenNavigationReady();
}

function renderNavigator() {
  // The store holds a complete member whatever the flags say, so differences between the cases
  // come from mockFlags alone. The caller has to set it first.
  return renderWithStore(
    <NavigationProvider>
      <AppNavigator />
    </NavigationProvider>,
    createTestStore(completeMember()),
  );
}

describe('AppNavigator root screens', () => {
  // Signed out, the two gate flags change nothing: all four combinations register Login alone.
  // Signed in, each gate puts its screen in front of the fixed list, the rejected image before the
  // missing information, and the first name in the list is the one shown.
  test.each`
    isLoggedIn | insufficient | rejected | routes                                                             | shown
    ${false}   | ${false}     | ${false} | ${['Login']}                                                       | ${'screen.Login.WelcomeScreen'}
    ${false}   | ${true}      | ${false} | ${['Login']}                                                       | ${'screen.Login.WelcomeScreen'}
    ${false}   | ${false}     | ${true}  | ${['Login']}                                                       | ${'screen.Login.WelcomeScreen'}
    ${false}   | ${true}      | ${true}  | ${['Login']}                                                       | ${'screen.Login.WelcomeScreen'}
    ${true}    | ${false}     | ${false} | ${SIGNED_IN_ALWAYS}                                                | ${'screen.MainDrovanScreen'}
    ${true}    | ${true}      | ${false} | ${['completion.information', ...SIGNED_IN_ALWAYS]}                 | ${'screen.completion.information'}
    ${true}    | ${false}     | ${true}  | ${['rejectedProfileImage', ...SIGNED_IN_ALWAYS]}                   | ${'screen.rejectedProfileImage'}
    ${true}    | ${true}      | ${true}  | ${['rejectedProfileImage', 'completion.information', ...SIGNED_IN_ALWAYS]} | ${'screen.rejectedProfileImage'}
  `(
    'signed in $isLoggedIn, lacking information $insufficient, image rejected $rejected',
    async ({ isLoggedIn, insufficient, rejected, routes, shown }) => {
      mockFlags = { isLoggedIn, shouldNavigateToCompletionScreen: insufficient, userRejectedProfileImage: rejected };
      renderNavigator();
      expect(await screen.findByTestId(shown)).toBeTruthy();
      // The root state is read through the navigators' own registration, which can follow the screen on show.
      await whenNavigationReady();
      expect(navigationRef.getRootState()?.routeNames).toEqual(routes);
    },
  );

  test('a gate screen that leaves the set gives way to the next one, then to home', async () => {
    mockFlags = { isLoggedIn: true, shouldNavigateToCompletionScreen: true, userRejectedProfileImage: true };
    const view = renderNavigator();
    await screen.findByTestId('screen.rejectedProfileImage');

    // Assigning the flags renders nothing by itself; the rerender makes the navigator call the
    // hook again. The stack then loses its only route and starts over with the first name still
    // registered, here completion.information.
    mockFlags = { isLoggedIn: true, shouldNavigateToCompletionScreen: true, userRejectedProfileImage: false };
    view.rerender(
      <NavigationProvider>
        <AppNavigator />
      </NavigationProvider>,
    );
    await screen.findByTestId('screen.completion.information');

    mockFlags = SIGNED_IN_ON_HOME;
    view.rerender(
      <NavigationProvider>
        <AppNavigator />
      </NavigationProvider>,
    );
    expect(await screen.findByTestId('screen.MainDrovanScreen')).toBeTruthy();
  });

  test('"menu" without a screen opens the settings screen; with one it opens that screen', async () => {
    await renderOnHome();

    act(() => navigationRef.navigate('menu'));
    expect(await screen.findByTestId('screen.menuMain')).toBeTruthy();

    // The menu is already open at this point, so this also covers switching screens inside a
    // mounted menu, not just opening it with a target.
    act(() => navigationRef.navigate('menu', { screen: 'purchaseCoins' }));
    expect(await screen.findByTestId('screen.purchaseCoins')).toBeTruthy();
  });

  test('"ownProfile" asked for from the news feed tab lands on the own-profile tab', async () => {
    await renderOnHome();
    act(() => navigationRef.navigate('home', { screen: 'newsFeed' }));
    await screen.findByTestId('screen.newsFeed');

    // The name is no root route, so the typed call needs the cast. The action starts at the
    // focused navigator, the tabs, which know ownProfile and switch to it.
    act(() => navigationRef.navigate('ownProfile' as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ownProfile'));
    // A single home route shows that the tab was switched and nothing was stacked on top of it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
    // The tab bar lets go of the tab it left 32 ms after the switch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  test('the search settings push the location change inside the menu stack; back returns to them', async () => {
    await renderOnHome();

    act(() => navigationRef.navigate('menu', { screen: 'search' }));
    await screen.findByTestId('screen.search');
    // The push goes to the navigator of the focused screen once the menu's navigator has registered.
    await whenNavigationReady(() => navigationRef.dispatch(StackActions.push('changeLocation')));
    await screen.findByTestId('screen.changeLocation');
    // changeLocation is registered at the root as well as in the menu. Had the root taken the
    // push, a third route would stand here, and going back would not be a step within the menu.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home', 'menu']);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('search'));
  });

  test('the insufficient-coins dialog of the app body opens the coin shop in the menu, above the screen shown', async () => {
    jest.spyOn(HapticFeedbackService, 'triggerHeavyImpact').mockImplementation(() => undefined);
    mockFlags = SIGNED_IN_ON_HOME;
    // Filled by Gate below, which renders nothing and only passes the context value out, so the
    // test can open the dialog as a consumer inside the provider would.
    let gate: CoinConsumerContextValue | undefined;
    function Gate() {
      gate = useContext(CoinConsumerContext);
      return null;
    }
    // Rendered by hand instead of through renderOnHome, because the coin provider has to sit
    // inside the navigation provider and around the navigator.
    renderWithStore(
      <NavigationProvider>
        <CoinConsumerContextProvider>
          <AppNavigator />
          <Gate />
        </CoinConsumerContextProvider>
      </NavigationProvider>,
      createTestStore(completeMember()),
    );
    await screen.findByTestId('screen.MainDrovanScreen');
    await whenNavigationReady(() => navigationRef.navigate('chat', { uuid: 'd1' }));
    await screen.findByTestId('chat.screen');

    act(() => gate?.onOpen());
    fireEvent.press(await screen.findByTestId('iconModal.button'));
    expect(await screen.findByTestId('screen.purchaseCoins')).toBeTruthy();
    expect(screen.queryByTestId('iconModal')).toBeNull();
    // chat stays between home and menu, so leaving the shop leads back to the conversation rather
    // than to home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home', 'chat', 'menu']);
  });

  test('the low-coins banner is mounted above the signed-out stack too', async () => {
    mockFlags = { isLoggedIn: false, shouldNavigateToCompletionScreen: false, userRejectedProfileImage: false };
    // The member with 2 coins is in the store although the flags say signed out, so the banner
    // must depend on neither the sign-in flag nor a signed-in screen being mounted.
    const store = createTestStore(completeMember({ id: 'member-1', coins: 2 }));
    renderWithStore(
      <NavigationProvider>
        <AppNavigator />
      </NavigationProvider>,
      store,
    );
    await screen.findByTestId('screen.Login.WelcomeScreen');
    await waitFor(() => expect(screen.getByTestId('lowCoins.banner')).toBeTruthy());
  });

  test('a link of the app opens its screen through the table; an unknown path leaves the screen as it is', async () => {
    await renderOnHome();

    // Starts as true so that the false expected below can only come from openAppLink.
    let opened = true;
    act(() => {
      opened = openAppLink('lumvo://nowhere/42');
    });
    expect(opened).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainDrovanScreen');

    act(() => {
      openAppLink('https://lumvo.app/forYou/visitors');
    });
    expect(await screen.findByTestId('forYou.visitors')).toBeTruthy();
    // A partial match, because the route object also carries a key that differs from run to run.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ForYou', params: { openedPage: 'visitors' } });

    act(() => {
      openAppLink('lumvo://chat/42');
    });
    expect(await screen.findByTestId('chat.screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'chat', params: { uuid: '42' } });
  });

  test('a link that arrives before the container is ready opens once it is', async () => {
    mockFlags = SIGNED_IN_ON_HOME;
    // Nothing is rendered yet in this test, so the shared ref must report not ready; a container
    // still mounted from an earlier test would defeat the case.
    expect(navigationRef.isReady()).toBe(false);
    // True here means that the link was accepted, not that a screen is open: the shop appears only
    // after the navigator has rendered and the container is ready.
    expect(openAppLink('lumvo://shop')).toBe(true);
    renderNavigator();
    expect(await screen.findByTestId('screen.purchaseCoins')).toBeTruthy();
  });
});
