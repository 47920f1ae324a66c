import { useCallback, useEffect, useRef } from 'react';

import { RateService } from './RateService';
import { FIRST_RATING_DELAY_MS } from './swipeRules';

/**
 * The one timer slot of the rating prompt: set at mount, set anew by the counter rule (which clears
 * the pending one), cleared at unmount.
 */
export function useRatingTimer(): (delay: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const setRatingTimer = useCallback((delay: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void RateService.invokeRate().catch(() => undefined), delay);
  }, []);
  useEffect(() => {
    setRatingTimer(FIRST_RATING_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [setRatingTimer]);
  return setRatingTimer;
}
