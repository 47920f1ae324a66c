import { Config } from '../../../app/config/Config';
import FacebookService from '../../../app/platform/analytics/FacebookService';
import { unavailableFacebookSdk } from '../../../app/platform/analytics/FacebookSdk';
import { createAppleSignInFake } from '../../../app/platform/appleSignInFake';
import { createFacebookLoginFake } from '../../../app/platform/facebookLoginFake';
import { unavailableFacebookLogin } from '../../../app/platform/facebookLogin';
import { createGoogleSignInFake } from '../../../app/platform/googleSignInFake';
import { unavailableGoogleSignIn } from '../../../app/platform/googleSignIn';
import PlatformService from '../../../core/PlatformService';
import { AppleService } from '../social/apple/AppleService';
import { GoogleService } from '../social/google/GoogleService';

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
  const providers = Config.LoginProviders;
  afterEach(() => {
    providers.Google.enabled = true;
    providers.Facebook.enabled = true;
    providers.Apple.enabled = true;
    jest.restoreAllMocks();
  });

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
    jest.replaceProperty(PlatformService, 'IsIos', false);
    expect(getOfferedProviders().apple).toBe(false);
  });
});
