/*
 * Sends attribution events and the user id to the current AppsFlyer adapter, which is held in a
 * static field so that tests can replace it. Starting the SDK and enabling events are separate:
 * start runs initSdk at most once, while initialize only decides whether later calls pass. With
 * IsEnabled off, setUserId and logEvent return before touching the adapter. The purchase and
 * checkout methods build their values and go through logEvent, so they share that check and its
 * error handling.
 */
import ServiceConfig from '../../config/ServiceConfig';
import { appsFlyerSdk, type AppsFlyerSdk, type AppsFlyerValues } from './AppsFlyerSdk';

/** Event names of the app's AppsFlyer events. */
export const Events = {
  purchase: 'af_purchase',
  login: 'af_login',
  signUp: 'af_complete_registration',
  initiatedCheckout: 'af_initiated_checkout',
  firstPurchase: 'af_first_purchase',
  appLaunch: 'zz_app_launch',
  share: 'zz_share',
  homeScreenView: 'zz_home_screen_view',
  soi: 'zz_soi',
  doi: 'zz_doi',
  interaction: 'zz_interaction',
  interaction_like: 'zz_interaction_like',
  interaction_visit: 'zz_interaction_visit',
  interaction_dislike: 'zz_interaction_dislike',
  interaction_superlike: 'zz_interaction_superlike',
  interaction_match: 'zz_interaction_match',
  interaction_message: 'zz_interaction_message',
  interaction_block: 'zz_interaction_block',
  interaction_report: 'zz_interaction_report',
  interaction_unmatch: 'zz_interaction_unmatch',
  interaction_unblock: 'zz_interaction_unblock',
} as const;

/** Parameter names of the app's AppsFlyer events. */
export const EventParams = {
  loginMethod: 'af_login_method',
  signUpMethod: 'af_registration_method',
  revenue: 'af_revenue',
  price: 'af_price',
  content: 'af_content',
  contentId: 'af_content_id',
  contentType: 'af_content_type',
  orderId: 'af_order_id',
  currency: 'af_currency',
  quantity: 'af_quantity',
  receiptId: 'af_receipt_id',
} as const;

/** An amount as AppsFlyer takes revenue: exactly two decimals. */
export function formatRevenue(amount: number): string {
  // The result is a string, so trailing zeros survive: 12.5 becomes '12.50' and 10 becomes
  // '10.00'.
  return amount.toFixed(2);
}

/** AppsFlyer attribution; silent while disabled (no keys, or tracking not permitted). */
export class AppsFlyerTrackingService {
  static sdk: AppsFlyerSdk = appsFlyerSdk;
  static IsEnabled = true;
  /**
   * Belongs to the class, not to the adapter: setSdk does not reset it, so an adapter set after a
   * start is not started again.
   */
  private static started = false;

  static setSdk(sdk: AppsFlyerSdk): void {
    AppsFlyerTrackingService.sdk = sdk;
  }

  /** Starts the SDK once, when a dev key is configured; no handler is attached to its listeners. */
  static start(devKey: string = ServiceConfig.APPS_FLYER_DEV_KEY, appId: string = ServiceConfig.APPLE_APP_ID): void {
    // An empty key returns before the flag is set, so a later call with a key can still start the
    // SDK.
    if (!devKey || AppsFlyerTrackingService.started) return;
    // Set before initSdk settles, so a second call made meanwhile does nothing. A failed start
    // keeps the flag, and its rejection is swallowed below.
    AppsFlyerTrackingService.started = true;
    void AppsFlyerTrackingService.sdk
      .initSdk({
        devKey,
        appId,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      })
      .catch(() => undefined);
  }

  /**
   * This can only turn events off: with both values present IsEnabled stays as it was, even if it
   * was already false. It does not start the SDK.
   */
  static initialize(appId: string, devKey: string): void {
    if (!appId || !devKey) AppsFlyerTrackingService.IsEnabled = false;
  }

  static setUserId(id: string): void {
    if (!AppsFlyerTrackingService.IsEnabled) return;
    AppsFlyerTrackingService.sdk.setCustomerUserId(id);
  }

  /**
   * Returns undefined when disabled or when the adapter throws at once. A promise that rejects
   * later is handed back as it is, so its rejection is the caller's to handle.
   */
  static logEvent(name: string, values: AppsFlyerValues = {}): Promise<unknown> | undefined {
    if (!AppsFlyerTrackingService.IsEnabled) return undefined;
    try {
      return AppsFlyerTrackingService.sdk.logEvent(name, values);
    } catch {
      return undefined;
    }
  }

  /** Revenue goes out in the currency the product was paid in. */
  static logPurchaseEvent(revenue: number, orderId: string, contentId: string, currency: string) {
    // A revenue of 9.9 leaves as '9.90', with the currency beside it as a separate value; no
    // conversion takes place.
    return AppsFlyerTrackingService.logEvent(Events.purchase, {
      [EventParams.contentId]: contentId,
      [EventParams.orderId]: orderId,
      [EventParams.currency]: currency,
      [EventParams.revenue]: formatRevenue(revenue),
    });
  }

  static logInitiateCheckoutEvent(revenue: number, contentId: string, currency: string) {
    return AppsFlyerTrackingService.logEvent(Events.initiatedCheckout, {
      [EventParams.contentId]: contentId,
      [EventParams.currency]: currency,
      [EventParams.revenue]: formatRevenue(revenue),
    });
  }
}

export default AppsFlyerTrackingService;
