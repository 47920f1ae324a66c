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

/**
 * The build ships without AppsFlyer (react-native-appsflyer is not installed), so this driver
 * reports "unavailable" and every call resolves without sending. To enable it, install the SDK
 * and replace this driver with one that forwards to its default export.
 */
export const unavailableAppsFlyerSdk: AppsFlyerSdk = {
  available: false,
  initSdk: async () => undefined,
  setCustomerUserId: () => undefined,
  logEvent: async () => undefined,
};
