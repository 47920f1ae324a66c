/*
 * Runs the phone driver against a mocked expo-store-review and checks that its answer and the
 * number of prompt calls both follow isAvailableAsync.
 */
import * as StoreReview from 'expo-store-review';

import { storeReviewDriver } from './storeReviewDriver';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn(async () => undefined) }));

const request = { appStoreId: '1', androidPackageName: 'app', preferredAndroidStore: 'googlePlay', preferInApp: true, openStoreOnFailure: false } as const;

test.each([
  [true, true, 1],
  [false, false, 0],
])('with the in-app prompt available %p the phone reports %p and asks %i times', async (available, shown, asked) => {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
  // Counting restarts in each row, so the 0 expected by the second cannot include the first row's
  // prompt.
  jest.mocked(StoreReview.requestReview).mockClear();
  expect(await storeReviewDriver.requestReview(request)).toBe(shown);
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(asked);
});
