export type FacebookParameters = Record<string, string | number | undefined>;

/** What the app uses of Facebook app events and the deferred app link (login lives in `facebookLogin`). */
export interface FacebookSdk {
  readonly available: boolean;
  logEvent(name: string, ...rest: unknown[]): void;
  logPurchase(amount: number, currency: string, parameters?: FacebookParameters): void;
  /** Aggregated Event Measurement report (iOS). */
  aemLogEvent(name: string, value: number, currency: string, parameters: FacebookParameters): void;
  setUserID(id: string): void;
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
