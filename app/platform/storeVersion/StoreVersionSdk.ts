export type AppStoreProvider = 'appStore' | 'playStore';

export interface StoreVersionResult {
  isNeeded: boolean;
  storeUrl: string;
  latestVersion: string;
  currentVersion: string;
}

export interface StoreVersionQuery {
  /** Number of leading version parts compared. */
  depth: number;
  provider: AppStoreProvider;
}

/** Whether the store of the platform publishes a newer version; undefined when it cannot tell. */
export interface StoreVersionSdk {
  readonly available: boolean;
  needUpdate(query: StoreVersionQuery): Promise<StoreVersionResult | undefined>;
}
