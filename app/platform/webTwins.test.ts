/*
 * Reads the browser variants of the platform adapters and checks that they report themselves as
 * unavailable and that the calls made at logout do no harm there. The variants are imported by
 * their full .web names, and the availability flags are read once, while the table is built.
 */
import { adjustSdk } from './analytics/AdjustSdk.web';
import { appsFlyerSdk } from './analytics/AppsFlyerSdk.web';
import { facebookSdk } from './analytics/FacebookSdk.web';
import { firebaseAnalyticsSdk } from './analytics/FirebaseAnalyticsSdk.web';
import { CardPayment } from './cardPayment.web';
import { FacebookLogin } from './facebookLogin.web';
import { GoogleSignIn } from './googleSignIn.web';
import { pushMessagingSdk } from './messaging/PushMessagingSdk.web';
import { SubscriptionStore } from './subscriptionStore.web';

// Jest resolves the phones' twins by default; the browser's are read here by name.
test.each<[string, boolean]>([
  ['card payment', CardPayment.isAvailable],
  ['Google sign-in', GoogleSignIn.isAvailable],
  ['Facebook login', FacebookLogin.isAvailable],
  ['store subscription', SubscriptionStore.isAvailable],
  ['push messaging', pushMessagingSdk.available],
  ['Firebase Analytics', firebaseAnalyticsSdk.available],
  ['Facebook app events', facebookSdk.available],
  ['AppsFlyer', appsFlyerSdk.available],
  ['Adjust', adjustSdk.available],
])('in the browser %s is unavailable', (_, available) => {
  expect(available).toBe(false);
});

// Logout code calls these without asking for availability first, so each must settle without an
// error.
test('in the browser the calls of the logout clean-up resolve at once and nothing is bought', async () => {
  await expect(CardPayment.resetPaymentSheetCustomer()).resolves.toBeUndefined();
  await expect(GoogleSignIn.signOut()).resolves.toBeUndefined();
  expect(() => FacebookLogin.logOut()).not.toThrow();
  await expect(pushMessagingSdk.unregisterDeviceForRemoteMessages()).resolves.toBeUndefined();
  await expect(pushMessagingSdk.getToken()).resolves.toBe('');
  // The browser's store adapter leaves the purchase method out altogether, so a caller has to
  // check that it exists before calling it.
  expect(SubscriptionStore.purchaseSubscription).toBeUndefined();
});
