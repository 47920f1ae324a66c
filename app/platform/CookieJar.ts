import * as SecureStore from 'expo-secure-store';
import * as ReactNative from 'react-native';

const COOKIE_KEY = 'cookie';

// React Native exports its networking module without type declarations.
type NetworkingModule = { clearCookies(callback: (cleared: boolean) => void): void };
const { Networking } = ReactNative as unknown as { Networking: NetworkingModule };

/**
 * The session cookie on a phone. The platform's networking layer keeps the cookies of every answer
 * in its own jar and sends them with later requests, so the app never handles the cookie itself.
 * The login also keeps a copy of the cookie, and the logout removes it; the copy lives in the
 * secure store, never in plain device storage, and nothing reads it back: requests take the
 * cookie from the platform's jar alone.
 */
export const CookieJar = {
  async storeSessionCookie(setCookie: string): Promise<void> {
    await SecureStore.setItemAsync(COOKIE_KEY, setCookie);
  },

  /** Whether the login's copy is still kept: then the platform's jar may still carry a live session. */
  async maySessionBeHeld(): Promise<boolean> {
    return (await SecureStore.getItemAsync(COOKIE_KEY)) !== null;
  },

  async removeSessionCookie(): Promise<void> {
    await SecureStore.deleteItemAsync(COOKIE_KEY);
  },

  clear(): Promise<void> {
    return new Promise((resolve) => Networking.clearCookies(() => resolve()));
  },
};

export default CookieJar;
