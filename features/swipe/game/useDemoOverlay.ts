/*
 * Shows the hint when device storage holds no flag for it, then writes the flag so that later
 * mounts leave it hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { SwipeStorageKeys } from './swipeStorage';

/** The first-run hint: shown on the device's first game, until the first counted swipe. */
export function useDemoOverlay(lifetime: () => AbortSignal) {
  const [showDemoOverlay, setShowDemoOverlay] = useState(false);
  useEffect(() => {
    const signal = lifetime();
    (async () => {
      const stored = await AsyncStorage.getItem(SwipeStorageKeys.SHOW_DEMO_OVERLAY);
      // Only a missing flag opens the hint; a failed read ends in the catch and leaves it hidden.
      if (stored === null && !signal.aborted) {
        setShowDemoOverlay(true);
        await AsyncStorage.setItem(SwipeStorageKeys.SHOW_DEMO_OVERLAY, 'true');
      }
    })().catch(() => undefined);
  }, [lifetime]);
  const hideDemoOverlay = useCallback(() => setShowDemoOverlay(false), []);
  return { showDemoOverlay, hideDemoOverlay };
}
