/** How the rating prompt is asked for; the stores' own options, as the app names them. */
export interface StoreReviewRequest {
  /** The app's App Store id. */
  appStoreId: string;
  /** The app's Android package name. */
  androidPackageName: string;
  preferredAndroidStore: 'googlePlay';
  /** The in-app prompt rather than the store page. */
  preferInApp: boolean;
  /** Whether the store page opens when the in-app prompt cannot be shown. */
  openStoreOnFailure: boolean;
}

/** The store's rating prompt; `requestReview` resolves to whether the prompt was shown. */
export interface StoreReviewSdk {
  readonly available: boolean;
  requestReview(request: StoreReviewRequest): Promise<boolean>;
}
