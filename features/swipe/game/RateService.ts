import AsyncStorage from '@react-native-async-storage/async-storage';

import ServiceConfig from '../../../app/config/ServiceConfig';
import { StoreReviewService } from '../../../app/platform/storeReview/StoreReviewService';
import { SwipeStorageKeys } from './swipeStorage';

/** Asks the store for a rating at most once, as long as the time of the last request stays stored. */
export class RateService {
  /** True when no request is stored, or when the stored time lies a day or more after now (a clock set back). */
  static async canRate(): Promise<boolean> {
    const stored = await AsyncStorage.getItem(SwipeStorageKeys.RATE_DATE);
    if (!stored) return true;
    const time = new Date(stored).getTime();
    if (Number.isNaN(time)) return true;
    return time - 86_400_000 >= Date.now();
  }

  static async invokeRate(): Promise<void> {
    if (!(await RateService.canRate())) return;
    const prompt = StoreReviewService.requestReview({
      appStoreId: ServiceConfig.APPLE_APP_ID,
      androidPackageName: ServiceConfig.GOOGLE_PACKAGE_NAME,
      preferredAndroidStore: 'googlePlay',
      preferInApp: true,
      openStoreOnFailure: false,
    }).then((shown) => (shown ? RateService.remember() : undefined));
    await RateService.remember();
    await prompt;
  }

  private static remember(): Promise<void> {
    return AsyncStorage.setItem(SwipeStorageKeys.RATE_DATE, new Date().toISOString());
  }
}

export default RateService;
