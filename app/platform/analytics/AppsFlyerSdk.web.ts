export type AppsFlyerValues = Record<string, string | number | undefined>;

export interface AppsFlyerInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

/** What the app uses of the AppsFlyer SDK. */
export interface AppsFlyerSdk {
  readonly available: boolean;
  initSdk(options: AppsFlyerInitOptions): Promise<unknown>;
  setCustomerUserId(id: string): void;
  logEvent(name: string, values: AppsFlyerValues): Promise<unknown>;
}

/** Where AppsFlyer is not there (the browser, a build without a dev key): every call resolves without sending. */
export const appsFlyerSdk: AppsFlyerSdk = {
  available: false,
  initSdk: async () => undefined,
  setCustomerUserId: () => undefined,
  logEvent: async () => undefined,
};
