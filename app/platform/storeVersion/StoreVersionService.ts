/*
 * Forwards a version query to whichever driver the static field holds at that moment; setSdk swaps
 * it for later calls, and a driver's rejection reaches the caller.
 */
import type { StoreVersionQuery, StoreVersionResult, StoreVersionSdk } from './StoreVersionSdk';
import { storeVersionDriver } from './storeVersionDriver';

/** The store version check of the platform. */
export class StoreVersionService {
  static sdk: StoreVersionSdk = storeVersionDriver;

  static setSdk(sdk: StoreVersionSdk): void {
    StoreVersionService.sdk = sdk;
  }

  static needUpdate(query: StoreVersionQuery): Promise<StoreVersionResult | undefined> {
    return StoreVersionService.sdk.needUpdate(query);
  }
}

export default StoreVersionService;
