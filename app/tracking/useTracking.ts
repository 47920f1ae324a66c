import { useEffect } from 'react';

import IIFE from '../../core/IIFE';
import AppsFlyerTrackingService from '../platform/analytics/AppsFlyerTrackingService';
import UserTrackingService from './UserTrackingService';

/** Tracking start-up of the root component: once after the first render, initialise, then record the launch. */
export function useTracking(): void {
  useEffect(() => {
    AppsFlyerTrackingService.start();
    IIFE(async () => {
      await UserTrackingService.initUserTrackingService();
      UserTrackingService.trackAppLaunch();
    });
  }, []);
}

export default useTracking;
