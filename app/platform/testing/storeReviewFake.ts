import { createRecordingFake, type RecordingFake } from './createRecordingFake';
import type { StoreReviewSdk } from '../storeReview/StoreReviewSdk';

/** A recording stand-in for the rating prompt; it reports the prompt as shown unless told otherwise. */
export function createStoreReviewFake(shown: boolean | (() => Promise<boolean>) = true): RecordingFake<StoreReviewSdk> {
  return createRecordingFake<StoreReviewSdk>('storeReview', {
    requestReview: typeof shown === 'function' ? shown : async () => shown,
  });
}
