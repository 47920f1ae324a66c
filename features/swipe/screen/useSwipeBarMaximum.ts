import { useCallback, useState } from 'react';

import { PriceConfig } from '../../../models/PriceConfig';

/**
 * The free-swipes bar's maximum: the count at the first draw, raised by any higher count, and
 * reset to the pack size when swipes are bought.
 */
export function useSwipeBarMaximum(freeSwipesCount: number) {
  const [maximum, setMaximum] = useState(freeSwipesCount);
  if (freeSwipesCount > maximum) setMaximum(freeSwipesCount);
  const resetToPack = useCallback(() => setMaximum(PriceConfig.current.purchaseSwipesAmount), []);
  return { maximum: Math.max(maximum, freeSwipesCount), resetToPack };
}
