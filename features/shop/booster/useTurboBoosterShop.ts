/*
 * Holds the state behind the booster shop: it loads the products into the store on mount,
 * remembers the picked one and starts it. The start does not run straight from the button but goes
 * through the coin handler together with its price.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppSelector } from '../../../app/store/hooks';

import { HapticFeedbackService } from '../../../app/coins/HapticFeedbackService';
import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import type { TurboRocketProduct } from '../../../models/ShopCatalogue';
import { getTurboRocketEndDate } from '../../../models/UserProfile';
import { DatingActionCreator } from '../../../store/nearby/DatingActionCreator';
import { ShopActionCreator } from '../../../store/shop/ShopActionCreator';
import { getTurboRocketProducts } from '../../../store/shop/shopSelectors';
import { useUser } from '../../../store/user/useUser';
import { useShopDispatch } from '../shared/useShopDispatch';
import { boosterPrice } from './boosterModel';

export function useTurboBoosterShop() {
  const dispatch = useShopDispatch();
  const user = useUser();
  const collection = useAppSelector(getTurboRocketProducts);
  // Anything but an array, such as a collection not loaded yet, becomes an empty list the screen
  // can map over.
  const products: TurboRocketProduct[] = Array.isArray(collection?.items) ? collection.items : [];
  const [selected, setSelected] = useState<TurboRocketProduct>();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void dispatch(ShopActionCreator.getTurboRocketProducts());
  }, [dispatch]);

  const start = useCallback(async () => {
    // Stops a second start while the first is still running.
    if (!selected || busy) return;
    setBusy(true);
    try {
      await dispatch(DatingActionCreator.triggerTurboRocket(selected));
    } finally {
      // Runs after a failed start too, so the screen cannot stay blocked.
      setBusy(false);
      setSelected(undefined);
      HapticFeedbackService.triggerClockTick();
    }
  }, [busy, dispatch, selected]);

  // With nothing selected the price is the configured one, but start then returns at once.
  const onStart = useConsumeCoinsHandler(start, boosterPrice(selected), 'freeTurboRocketsCount');

  return { products, selected, select: setSelected, busy, onStart, endDate: getTurboRocketEndDate(user) };
}
