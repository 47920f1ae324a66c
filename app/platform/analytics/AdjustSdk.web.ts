export interface AdjustEvent {
  setRevenue(amount: number, currency: string): void;
  setTransactionId(id: string): void;
}

export interface AdjustStartOptions {
  appToken: string;
  environment: string;
  sendInBackground: boolean;
  logLevel: 'verbose';
}

/** What the app uses of the Adjust SDK. */
export interface AdjustSdk {
  readonly available: boolean;
  start(options: AdjustStartOptions): void;
  createEvent(eventToken: string): AdjustEvent;
  trackEvent(event: AdjustEvent): void;
}

/** Where Adjust is not there (the browser): events are made but never sent. */
export const adjustSdk: AdjustSdk = {
  available: false,
  start: () => undefined,
  createEvent: () => ({ setRevenue: () => undefined, setTransactionId: () => undefined }),
  trackEvent: () => undefined,
};
