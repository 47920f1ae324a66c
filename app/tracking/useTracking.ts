import { useEffect } from 'react';

import IIFE from '../../core/IIFE';
import { loadLateServicesWhenIdle } from '../services/loadLateServices';

/**
 * Tracking start-up of the root component: once after the first render (in the browser once it is idle, as the
 * services come with the deferred chunk), initialise, then record the launch.
 */
export function useTracking(): void {
  useEffect(() => {
    IIFE(async () => {
      const { AppsFlyerTrackingService, UserTrackingService } = await loadLateServicesWhenIdle();
      AppsFlyerTrackingService.start();
      await UserTrackingService.initUserTrackingService();
      UserTrackingService.trackAppLaunch();
    });
  }, []);
}

export default useTracking;
