import * as StoreReview from 'expo-store-review';

import type { StoreReviewRequest, StoreReviewSdk } from './StoreReviewSdk';

/**
 * The platform's in-app rating prompt. It identifies the app by its own bundle, so the ids of the
 * request are not needed; without the in-app prompt nothing is opened, the store page included.
 */
export const storeReviewDriver: StoreReviewSdk = {
  available: true,
  async requestReview(request: StoreReviewRequest) {
    if (!(await StoreReview.isAvailableAsync())) {
      if (!request.openStoreOnFailure) return false;
    }
    await StoreReview.requestReview();
    return true;
  },
};
