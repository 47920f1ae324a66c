import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';

import Config from '../config/Config';
import { unavailableFacebookLogin, type FacebookLoginAdapter, type FacebookProfile } from './facebookLogin.web';

// The interface and the stand-in are the browser twin's, which offers no Facebook sign-in.
export type { FacebookLoginResult, FacebookAccessToken, FacebookProfile, FacebookProfileCallback, FacebookLoginAdapter } from './facebookLogin.web';
export { unavailableFacebookLogin } from './facebookLogin.web';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The Graph answer as the sign-up reads it; anything of another shape is left out. */
export function toFacebookProfile(result: Record<string, unknown> | undefined): FacebookProfile | null {
  // The id is the one required field: without a string id the whole profile is null, while other
  // malformed fields are just dropped.
  if (!result || typeof result.id !== 'string') return null;
  // The cast checks nothing; the `typeof` tests below do. For example, `{ min: 21, max: '30' }`
  // becomes `{ min: 21, max: undefined }`.
  const range = result.age_range as { min?: unknown; max?: unknown } | undefined;
  return {
    id: result.id,
    email: result.email === null ? null : text(result.email),
    name: text(result.name),
    first_name: text(result.first_name),
    last_name: text(result.last_name),
    gender: text(result.gender),
    birthday: text(result.birthday),
    age_range:
      range && typeof range === 'object'
        ? { min: typeof range.min === 'number' ? range.min : undefined, max: typeof range.max === 'number' ? range.max : undefined }
        : undefined,
  };
}

/** Facebook login through react-native-fbsdk-next. */
export const nativeFacebookLogin: FacebookLoginAdapter = {
  isAvailable: true,
  // The app id is set first, so that the SDK starts up with it.
  initialize(appId) {
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
  // A cancel resolves with `isCancelled` true, so callers must check that flag before using the
  // permissions.
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { userID: token.userID, accessToken: token.accessToken } : null;
  },
  logOut() {
    LoginManager.logOut();
  },
  // The callback gets an error with no profile, or a null error with the converted answer. That
  // answer can itself be null, so a null error alone doesn't prove there is a profile.
  requestProfile(accessToken, fields, callback) {
    const request = new GraphRequest('/me', { accessToken, parameters: { fields: { string: fields } } }, (error, result) =>
      callback(error ?? null, error ? undefined : toFacebookProfile(result)),
    );
    new GraphRequestManager().addRequest(request).start();
  },
};

/** The SDK is configured only when the build names a Facebook app and its client token. */
export const isFacebookConfigured = (): boolean => Config.FACEBOOK_APP_ID !== '' && Config.FACEBOOK_CLIENT_TOKEN !== '';

/**
 * Later changes to `Config` don't switch the adapter, since the choice is made when the module
 * loads.
 */
export const FacebookLogin: FacebookLoginAdapter = isFacebookConfigured() ? nativeFacebookLogin : unavailableFacebookLogin;

export default FacebookLogin;
