import type { StoreReviewRequest, StoreReviewSdk } from './StoreReviewSdk';
import { storeReviewDriver } from './storeReviewDriver';

/** The store's rating prompt of the platform; tests put a recording fake in its place. */
export class StoreReviewService {
  static sdk: StoreReviewSdk = storeReviewDriver;

  static setSdk(sdk: StoreReviewSdk): void {
    StoreReviewService.sdk = sdk;
  }

  static get available(): boolean {
    return StoreReviewService.sdk.available;
  }

  /** Resolves to whether the prompt was shown; a prompt that fails resolves to false. */
  static async requestReview(request: StoreReviewRequest): Promise<boolean> {
    try {
      return await StoreReviewService.sdk.requestReview(request);
    } catch {
      return false;
    }
  }
}

export type { StoreReviewRequest, StoreReviewSdk };

export default StoreReviewService;
