/*
 * Checks that the stored request time decides whether the store is asked for a rating, and that a
 * request leaves such a time behind. AsyncStorage and the store SDK are shared by the tests, so
 * the storage is emptied before each one and the SDK is put back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoreReviewService } from '../../../app/platform/storeReview/StoreReviewService';
import { createStoreReviewFake } from '../../../app/platform/testing/storeReviewFake';
import { RateService } from './RateService';
import { SwipeStorageKeys } from './swipeStorage';

const DAY = 86_400_000;
const original = StoreReviewService.sdk;

beforeEach(() => AsyncStorage.clear());
afterEach(() => StoreReviewService.setSdk(original));

// A past time blocks the request however old it is. The time two days ahead is allowed: less one
// day it still lies a day after now.
describe('canRate', () => {
  test.each`
    stored                                          | can
    ${null}                                         | ${true}
    ${new Date(Date.now() - 5 * DAY).toISOString()} | ${false}
    ${new Date(Date.now() - 1000).toISOString()}    | ${false}
    ${new Date(Date.now() + 2 * DAY).toISOString()} | ${true}
  `('with "rateDate" $stored: $can', async ({ stored, can }) => {
    if (stored) await AsyncStorage.setItem(SwipeStorageKeys.RATE_DATE, stored);
    expect(await RateService.canRate()).toBe(can);
  });
});

describe('invokeRate', () => {
  test('asks the store once, in-app only, and stores the time of the request', async () => {
    const fake = createStoreReviewFake(true);
    StoreReviewService.setSdk(fake);
    await RateService.invokeRate();
    // The first call has stored its time, so this one stops at canRate and never reaches the SDK.
    await RateService.invokeRate();
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0].args[0]).toMatchObject({ preferInApp: true, openStoreOnFailure: false, preferredAndroidStore: 'googlePlay' });
    expect(await AsyncStorage.getItem(SwipeStorageKeys.RATE_DATE)).not.toBeNull();
  });

  test('a prompt that fails still leaves the time stored, so it is not asked again', async () => {
    const fake = createStoreReviewFake(async () => {
      throw new Error('no store');
    });
    StoreReviewService.setSdk(fake);
    // This must resolve although the prompt throws; a rejection would end the test here.
    await RateService.invokeRate();
    expect(await AsyncStorage.getItem(SwipeStorageKeys.RATE_DATE)).not.toBeNull();
    expect(await RateService.canRate()).toBe(false);
  });
});
