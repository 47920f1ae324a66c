import type { StoreReviewSdk } from './StoreReviewSdk';

/** A browser has no store to rate the app in. */
export const storeReviewDriver: StoreReviewSdk = {
  available: false,
  requestReview: async () => false,
};
