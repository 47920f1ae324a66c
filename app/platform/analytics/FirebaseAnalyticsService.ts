/*
 * Forwards the user id and events to the Firebase adapter, each method checking the static
 * IsEnabled first. While it is off the calls resolve without reaching the adapter; while it is on
 * they wait for it, and a rejection passes to the caller. The purchase and checkout methods also
 * shape their arguments into Firebase's item form.
 */
import { firebaseAnalyticsSdk, type FirebaseAnalyticsParameters, type FirebaseAnalyticsSdk } from './FirebaseAnalyticsSdk';

/** Firebase Analytics; silent while tracking is not permitted. */
export class FirebaseAnalyticsService {
  static sdk: FirebaseAnalyticsSdk = firebaseAnalyticsSdk;
  /**
   * Read at every call, so a change takes effect from the next event on. No method here changes
   * it; other code must set it.
   */
  static IsEnabled = true;

  static setSdk(sdk: FirebaseAnalyticsSdk): void {
    FirebaseAnalyticsService.sdk = sdk;
  }

  static async setUserId(id: string): Promise<void> {
    if (!FirebaseAnalyticsService.IsEnabled) return;
    await FirebaseAnalyticsService.sdk.setUserId(id);
  }

  static async logEvent(name: string, parameters?: FirebaseAnalyticsParameters): Promise<void> {
    if (!FirebaseAnalyticsService.IsEnabled) return;
    await FirebaseAnalyticsService.sdk.logEvent(name, parameters);
  }

  static async logLogin(method: string): Promise<void> {
    if (!FirebaseAnalyticsService.IsEnabled) return;
    await FirebaseAnalyticsService.sdk.logLogin({ method });
  }

  static async logSignUp(method: string): Promise<void> {
    if (!FirebaseAnalyticsService.IsEnabled) return;
    await FirebaseAnalyticsService.sdk.logSignUp({ method });
  }

  static async logPurchase(value: number, currency: string, itemId: string): Promise<void> {
    if (!FirebaseAnalyticsService.IsEnabled) return;
    // One product becomes a list of one: 12.5, 'CHF' and 'p1' are sent as value 12.5, currency
    // 'CHF' and items [{ item_id: 'p1' }].
    await FirebaseAnalyticsService.sdk.logPurchase({ value, currency, items: [{ item_id: itemId }] });
  }

  static async logInitiateCheckout(value: number, currency: string, itemId: string): Promise<void> {
    if (!FirebaseAnalyticsService.IsEnabled) return;
    await FirebaseAnalyticsService.sdk.logBeginCheckout({ value, currency, items: [{ item_id: itemId }] });
  }
}

export default FirebaseAnalyticsService;
