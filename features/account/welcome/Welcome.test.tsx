/*
 * Tests the welcome screen and the two helpers behind its provider buttons: the permission check
 * and the choice of offered providers. The screen tests render the whole login navigator and
 * follow a press to its route or browser page. The remaining ones watch the prefetch calls, whose
 * order is the point: login screens after the first paint, the first registration step when the
 * buttons fade in, and the rest of the app once both the opening and that step are done.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';
import { InAppBrowser as NativeBrowser } from 'react-native-inappbrowser-reborn';

import { Config } from '../../../app/config/Config';
import * as deferredChunk from '../../../app/navigation/deferredChunk';
import * as loginChunk from '../navigation/loginChunk';
import { renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import FacebookService from '../../../app/platform/analytics/FacebookService';
import { unavailableFacebookSdk } from '../../../app/platform/analytics/FacebookSdk';
import { createAppleSignInFake } from '../../../app/platform/testing/appleSignInFake';
import { createFacebookLoginFake } from '../../../app/platform/testing/facebookLoginFake';
import { unavailableFacebookLogin } from '../../../app/platform/facebookLogin';
import { createGoogleSignInFake } from '../../../app/platform/testing/googleSignInFake';
import { unavailableGoogleSignIn } from '../../../app/platform/googleSignIn';
import { LEGAL_PAGE_BROWSER_OPTIONS } from '../../../app/platform/inAppBrowser';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import PlatformService from '../../../core/PlatformService';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import { LoginNavigator } from '../navigation/LoginNavigator';
import { AppleService } from '../social/apple/AppleService';
import { GoogleService } from '../../../app/platform/GoogleService';
import { createTestStore, routeFetch } from '../testing/accountTestHarness';

import { checkHasRequiredPermissions } from './RegisterPermissions';
import { getOfferedProviders } from './Welcome';

describe('checkHasRequiredPermissions', () => {
  test.each([
    [['email', 'public_profile', 'user_birthday'], true],
    [['public_profile', 'email'], true],
    [['email'], false],
    [[], false],
  ])('%j → %s', (granted, expected) => {
    expect(checkHasRequiredPermissions(granted)).toBe(expected);
  });
});

describe('getOfferedProviders', () => {
  // This is the app's own configuration object, not a copy. The tests switch its flags directly,
  // so `afterEach` has to switch all three back on.
  const providers = Config.LoginProviders;
  afterEach(() => {
    providers.Google.enabled = true;
    providers.Facebook.enabled = true;
    providers.Apple.enabled = true;
    jest.restoreAllMocks();
  });

  // Sets all three providers alike, so a difference in the result can come only from the
  // configuration or the platform.
  function available(yes: boolean) {
    GoogleService.setAdapter(yes ? createGoogleSignInFake().adapter : unavailableGoogleSignIn);
    FacebookService.setSdk(unavailableFacebookSdk, yes ? createFacebookLoginFake().adapter : unavailableFacebookLogin);
    AppleService.setAdapter({ ...createAppleSignInFake().adapter, isAvailable: yes });
  }

  test('every available and switched-on provider shows on iOS', () => {
    available(true);
    expect(getOfferedProviders()).toEqual({ google: true, facebook: true, apple: true });
  });

  test('a provider switched off in the configuration is hidden', () => {
    available(true);
    providers.Facebook.enabled = false;
    providers.Apple.enabled = false;
    expect(getOfferedProviders()).toEqual({ google: true, facebook: false, apple: false });
  });

  test('an unavailable provider (the browser, a build without the SDK) is hidden', () => {
    available(false);
    expect(getOfferedProviders()).toEqual({ google: false, facebook: false, apple: false });
  });

  test('Apple never shows off iOS, whatever the configuration says', () => {
    available(true);
    // A replaced property counts as a mock, so `restoreAllMocks` in `afterEach` puts the platform
    // flag back.
    jest.replaceProperty(PlatformService, 'IsIos', false);
    expect(getOfferedProviders().apple).toBe(false);
  });
});

describe('Welcome', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['register', 'welcome.register', LoginNavigationPages.REGISTER_NAME, {}],
    ['login', 'welcome.login', LoginNavigationPages.LOGIN_SCREEN, undefined],
  ])('the %s button opens its screen at once, the tracking set-up not awaited, every time afresh', async (_, button, route, params) => {
    const fetch = routeFetch({});
    // This promise never settles. If the button awaited the tracking set-up, the route would never
    // open and the test would time out.
    const tracking = jest.spyOn(UserTrackingService, 'initUserTrackingService').mockReturnValue(new Promise<void>(() => undefined));
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderWithStore(
      <NavigationContainer ref={navigation}>
        <LoginNavigator />
      </NavigationContainer>,
      createTestStore(),
    );
    // The second round shows that nothing is remembered from the first: the screen opens again and
    // the tracking set-up is started once more, so the call count equals the attempt.
    for (const attempt of [1, 2]) {
      const pressed = await screen.findByTestId(button);
      await act(async () => fireEvent.press(pressed));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
      expect(navigation.getCurrentRoute()?.params).toEqual(params);
      expect(tracking).toHaveBeenCalledTimes(attempt);
      act(() => navigation.goBack());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(LoginNavigationPages.WELCOME_SCREEN));
    }
    fetch.restore();
  });

  /** The signed-out stack as the app starts it, once its welcome screen stands. */
  async function renderWelcome() {
    renderWithStore(
      <NavigationContainer>
        <LoginNavigator />
      </NavigationContainer>,
      createTestStore(),
    );
    await screen.findByTestId('welcome.login');
  }

  test('the login screens are fetched as soon as the welcome screen has painted, ahead of the rest of the app', async () => {
    // These spies let the real prefetches run and only count them; the next tests replace them.
    const loginScreens = jest.spyOn(loginChunk, 'prefetchLoginScreens');
    const rest = jest.spyOn(deferredChunk, 'prefetchDeferredModules');
    await renderWelcome();
    await waitFor(() => expect(loginScreens).toHaveBeenCalledTimes(1));
    // The opening (1.5 s until the buttons show) has not played yet.
    expect(rest).not.toHaveBeenCalled();
    loginScreens.mockRestore();
    rest.mockRestore();
  });

  test.each([
    ['terms of use', 'welcome.terms', Config.TERMS_WEB_URL],
    ['privacy policy', 'welcome.privacy', Config.LEGAL_WEB_URL],
  ])('the %s is a link that opens its page with the in-app browser opener of the settings, with the phone options', async (_, testId, url) => {
    const browser = jest.mocked(NativeBrowser);
    // Drops calls recorded earlier, so the expectation below can be met only by this row's press.
    browser.open.mockClear();
    await renderWelcome();
    const link = screen.getByTestId(testId);
    expect(link).toHaveProp('accessibilityRole', 'link');
    await act(async () => fireEvent.press(link));
    await waitFor(() => expect(browser.open).toHaveBeenCalledWith(url, LEGAL_PAGE_BROWSER_OPTIONS[Platform.OS === 'ios' ? 'ios' : 'android']));
  });

  test('the first registration step is fetched once the buttons begin to fade in, not beside the first paint', async () => {
    const calls: string[] = [];
    // All three prefetches are replaced by stubs that note their label, so `calls` records the
    // order in which the screen asks for them.
    const spies = (
      [
        [loginChunk, 'prefetchLoginScreens', 'login screens'],
        [loginChunk, 'prefetchFirstRegistrationStep', 'registration step'],
        [deferredChunk, 'prefetchDeferredModules', 'rest of the app'],
      ] as const
    ).map(([module, name, label]) =>
      jest.spyOn(module as Record<string, () => unknown>, name).mockImplementation(() => {
        calls.push(label);
        // Resolving at once makes the registration step count as arrived, so it does not hold back
        // the rest of the app, which waits for it.
        return Promise.resolve();
      }),
    );
    await renderWelcome();
    await waitFor(() => expect(calls).toContain('login screens'));
    // The fade's texts are the screen's largest paint, 1.5 s in: nothing else is fetched beside it.
    expect(calls).toEqual(['login screens']);
    // Compared sorted, on a copy, because the last two have no fixed order; the check after it
    // needs `calls` as recorded. The longer timeout is needed because the opening outlasts the one
    // second `waitFor` allows by default.
    await waitFor(() => expect([...calls].sort()).toEqual(['login screens', 'registration step', 'rest of the app']), { timeout: 10_000 });
    // It comes in the fade (1.5 s to 2 s); the rest of the app after it has played, so on a busy thread the two may meet.
    expect(calls[0]).toBe('login screens');
    for (const spy of spies) spy.mockRestore();
  });

  test('the rest of the app is fetched only once the first registration step is in, not beside it on the link', async () => {
    // Does nothing until the mocked step is requested; from then on it resolves that step, so the
    // test decides when the download is in.
    let arrive = () => {};
    const step = jest
      .spyOn(loginChunk, 'prefetchFirstRegistrationStep')
      .mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
    const rest = jest.spyOn(deferredChunk, 'prefetchDeferredModules').mockImplementation(() => undefined);
    // The opening is the screen's one parallel animation: its end is when the rest would otherwise be fetched.
    const parallel = Animated.parallel;
    let opening: jest.SpyInstance | undefined;
    // The executor runs at once, so the spy is in place before the screen is rendered and creates
    // its animation.
    const played = new Promise<void>((resolve) => {
      opening = jest.spyOn(Animated, 'parallel').mockImplementation((animations, config) => {
        const opening = parallel(animations, config);
        // The screen's own callback runs before `resolve`, so once `played` settles the screen has
        // already reacted to the end of its opening.
        return { ...opening, start: (callback) => opening.start((result) => (callback?.(result), resolve())) };
      });
    });
    try {
      await renderWelcome();
      await act(() => played);
      expect(step).toHaveBeenCalledTimes(1);
      // The opening is over but the step is still pending: the end of the animation alone must not
      // start the rest.
      expect(rest).not.toHaveBeenCalled();
      await act(async () => arrive());
      expect(rest).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally` because a spy left on `Animated.parallel` would affect later tests
      // if an expectation fails. `opening` is typed as possibly undefined, hence the optional
      // call.
      for (const spy of [step, rest, opening]) spy?.mockRestore();
    }
  });

  test("the next screens a visitor may open are fetched ahead once the opening has played, not while it plays", async () => {
    const prefetch = jest.spyOn(deferredChunk, 'prefetchDeferredModules');
    await renderWelcome();
    // The welcome buttons can already be found while the opening still plays, so this looks at a
    // moment before its end.
    expect(prefetch).not.toHaveBeenCalled();
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // Nobody is signed in: not the signed-in screens.
    expect(prefetch).toHaveBeenCalledWith();
  });
});
