import { GoogleSignin, type User } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import Config from '../config/Config';
import { unavailableGoogleSignIn, type GoogleSignInAdapter, type GoogleSignInData } from './googleSignIn.web';

// The interface and the stand-in are the browser twin's, which offers no Google sign-in.
export type { GoogleSignInUser, GoogleSignInData, GoogleSignInTokens, GoogleSignInSettings, GoogleSignInAdapter } from './googleSignIn.web';
export { unavailableGoogleSignIn } from './googleSignIn.web';

function toData(user: User): GoogleSignInData {
  return { user: { id: user.user.id, email: user.user.email, givenName: user.user.givenName }, idToken: user.idToken };
}

/** Google sign-in through @react-native-google-signin; a cancel by the member gives no data. */
export const nativeGoogleSignIn: GoogleSignInAdapter = {
  isAvailable: true,
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  configure(settings) {
    GoogleSignin.configure({
      webClientId: settings.webClientId,
      offlineAccess: settings.offlineAccess,
      iosClientId: settings.iosClientId,
      googleServicePlistPath: settings.googleServicePlistPath,
      scopes: settings.scopes,
    });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    return response.type === 'success' ? toData(response.data) : null;
  },
  async signInSilently() {
    const response = await GoogleSignin.signInSilently();
    return response.type === 'success' ? toData(response.data) : null;
  },
  async addScopes(scopes) {
    const response = await GoogleSignin.addScopes({ scopes });
    return response?.type === 'success' ? toData(response.data) : null;
  },
  async getTokens() {
    const tokens = await GoogleSignin.getTokens();
    return { accessToken: tokens.accessToken, idToken: tokens.idToken };
  },
  async signOut() {
    try {
      await GoogleSignin.signOut();
    } catch {
      // The logout goes on without Google: nobody may have signed in with it.
    }
  },
};

/** Sign-in needs the web client id (the server checks its ID token), and on iOS the iOS client id. */
export function isGoogleConfigured(os: string = Platform.OS): boolean {
  return Config.GOOGLE_WEB_CLIENT_ID !== '' && (os !== 'ios' || Config.GOOGLE_IOS_CLIENT_ID !== '');
}

export const GoogleSignIn: GoogleSignInAdapter = isGoogleConfigured() ? nativeGoogleSignIn : unavailableGoogleSignIn;

export default GoogleSignIn;
