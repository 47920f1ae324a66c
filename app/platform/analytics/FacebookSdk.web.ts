export type FacebookParameters = Record<string, string | number | undefined>;

type Names<K extends string> = { readonly [name in K]: string };

/** The standard app event names the app records. */
export type FacebookAppEventNames = Names<'SubmitApplication' | 'CompletedRegistration' | 'CompletedTutorial' | 'InitiatedCheckout' | 'ViewedContent' | 'Purchased'>;

/** The standard event parameter names the app fills. */
export type FacebookAppEventParamNames = Names<'RegistrationMethod' | 'Currency' | 'ContentID' | 'ContentType' | 'NumItems' | 'PaymentInfoAvailable'>;

// The browser sends no app events; the names only keep the records the same shape as on a phone, where they
// are the package's own.
export const FacebookAppEvents: FacebookAppEventNames = {
  SubmitApplication: 'SubmitApplication',
  CompletedRegistration: 'fb_mobile_complete_registration',
  CompletedTutorial: 'fb_mobile_tutorial_completion',
  InitiatedCheckout: 'fb_mobile_initiated_checkout',
  ViewedContent: 'fb_mobile_content_view',
  Purchased: 'fb_mobile_purchase',
};

export const FacebookAppEventParams: FacebookAppEventParamNames = {
  RegistrationMethod: 'fb_registration_method',
  Currency: 'fb_currency',
  ContentID: 'fb_content_id',
  ContentType: 'fb_content_type',
  NumItems: 'fb_num_items',
  PaymentInfoAvailable: 'fb_payment_info_available',
};

/** What the app uses of Facebook app events and the deferred app link (login lives in `facebookLogin`). */
export interface FacebookSdk {
  readonly available: boolean;
  logEvent(name: string, ...rest: unknown[]): void;
  logPurchase(amount: number, currency: string, parameters?: FacebookParameters): void;
  /** Aggregated Event Measurement report (iOS). */
  aemLogEvent(name: string, value: number, currency: string, parameters: FacebookParameters): void;
  setUserID(id: string): void;
  /**
   * Whether the member permits tracking: advertiser tracking, and with it the collection of the advertising id
   * and the automatic app events (the install among them), which the build starts with off.
   */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<unknown>;
  /** The link of the ad through which the app was installed, or null. */
  fetchDeferredAppLink(): Promise<string | null>;
}

/**
 * Where Facebook app events are not there (the browser, a build without a Facebook app id): events
 * go nowhere and no deferred link exists.
 */
export const facebookSdk: FacebookSdk = {
  available: false,
  logEvent: () => undefined,
  logPurchase: () => undefined,
  aemLogEvent: () => undefined,
  setUserID: () => undefined,
  setAdvertiserTrackingEnabled: async () => undefined,
  fetchDeferredAppLink: async () => null,
};
