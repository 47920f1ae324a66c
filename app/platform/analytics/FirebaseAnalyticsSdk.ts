/*
 * Adapts the Firebase Analytics functions, which take the analytics instance as first argument, to
 * the interface the service uses. The choice between this adapter and the silent one is made once,
 * when the module loads.
 */
import {
  getAnalytics,
  logBeginCheckout,
  logEvent,
  logLogin,
  logPurchase,
  logSignUp,
  setUserId,
} from '@react-native-firebase/analytics';

import { isFirebaseConfigured } from '../firebase/firebaseApp';
import { firebaseAnalyticsSdk as unavailableFirebaseAnalyticsSdk, type FirebaseAnalyticsSdk } from './FirebaseAnalyticsSdk.web';

// The interface and the stand-in are the browser twin's.
export type { FirebaseAnalyticsParameters, FirebaseItemEvent, FirebaseAnalyticsSdk } from './FirebaseAnalyticsSdk.web';
export { firebaseAnalyticsSdk as unavailableFirebaseAnalyticsSdk } from './FirebaseAnalyticsSdk.web';

/** Firebase Analytics through @react-native-firebase/analytics; the instance is looked up at each call. */
export const nativeFirebaseAnalyticsSdk: FirebaseAnalyticsSdk = {
  available: true,
  // The call inside reaches the imported function, not this method: a method of an object literal
  // puts no name into scope. The same holds for the methods below that share a name with an
  // import.
  async setUserId(id) {
    await setUserId(getAnalytics(), id);
  },
  async logEvent(name, parameters) {
    await logEvent(getAnalytics(), name, parameters);
  },
  logLogin: (parameters) => logLogin(getAnalytics(), parameters),
  logSignUp: (parameters) => logSignUp(getAnalytics(), parameters),
  logPurchase: (parameters) => logPurchase(getAnalytics(), parameters),
  logBeginCheckout: (parameters) => logBeginCheckout(getAnalytics(), parameters),
};

/**
 * Evaluated at import, so a configuration that appears later does not change the adapter.
 */
export const firebaseAnalyticsSdk: FirebaseAnalyticsSdk = isFirebaseConfigured()
  ? nativeFirebaseAnalyticsSdk
  : unavailableFirebaseAnalyticsSdk;
