/*
 * Checks that the browser driver reports itself unavailable and answers false even to a complete
 * request preferring the in-app prompt.
 */
import { storeReviewDriver } from './storeReviewDriver.web';

test('the browser has no rating prompt', async () => {
  expect(storeReviewDriver.available).toBe(false);
  expect(
    await storeReviewDriver.requestReview({
      appStoreId: '1',
      androidPackageName: 'app',
      preferredAndroidStore: 'googlePlay',
      preferInApp: true,
      openStoreOnFailure: false,
    }),
  ).toBe(false);
});
