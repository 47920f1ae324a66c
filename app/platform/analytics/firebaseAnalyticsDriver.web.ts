import { unavailableFirebaseAnalyticsSdk, type FirebaseAnalyticsSdk } from './FirebaseAnalyticsSdk';

/** The web build records nothing with Firebase Analytics. */
export const firebaseAnalyticsSdk: FirebaseAnalyticsSdk = unavailableFirebaseAnalyticsSdk;
