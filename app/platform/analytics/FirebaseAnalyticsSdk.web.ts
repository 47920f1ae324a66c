export type FirebaseAnalyticsParameters = Record<string, unknown>;

export interface FirebaseItemEvent {
  value: number;
  currency: string;
  items: { item_id: string }[];
}

/** What the app uses of Firebase Analytics. */
export interface FirebaseAnalyticsSdk {
  readonly available: boolean;
  setUserId(id: string): Promise<void>;
  logEvent(name: string, parameters?: FirebaseAnalyticsParameters): Promise<void>;
  logLogin(parameters: { method: string }): Promise<void>;
  logSignUp(parameters: { method: string }): Promise<void>;
  logPurchase(parameters: FirebaseItemEvent): Promise<void>;
  logBeginCheckout(parameters: FirebaseItemEvent): Promise<void>;
}

/** Where Firebase is not there (the browser, a build without its service files): every call resolves without recording. */
export const firebaseAnalyticsSdk: FirebaseAnalyticsSdk = {
  available: false,
  setUserId: async () => undefined,
  logEvent: async () => undefined,
  logLogin: async () => undefined,
  logSignUp: async () => undefined,
  logPurchase: async () => undefined,
  logBeginCheckout: async () => undefined,
};
