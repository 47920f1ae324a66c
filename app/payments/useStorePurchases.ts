import { useEffect } from 'react';
import { AppState } from 'react-native';

import { SubscriptionStore, type SubscriptionStoreAdapter } from '../platform/subscriptionStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { UserActionCreator } from '../../store/user/UserActionCreator';
import { getUser } from '../../store/user/userSelectors';

/**
 * While a member is signed in, every purchase the store hands over is finished, whichever screen started it,
 * also one paid after the app was closed: unfinished, Play refunds it after three days and StoreKit replays it
 * at every launch. The store is asked for those at start and at every return to the app; one paid later reloads
 * the member, whose premium the server then holds.
 */
export function useStorePurchases(store: SubscriptionStoreAdapter = SubscriptionStore): void {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(getUser).id;

  useEffect(() => {
    if (!memberId || !store.isAvailable || !store.listen) return undefined;
    const stop = store.listen(() => void dispatch(UserActionCreator.getUser()));
    void store.finishUnfinished?.();
    const returns = AppState.addEventListener('change', (state) => {
      if (state === 'active') void store.finishUnfinished?.();
    });
    return () => {
      returns.remove();
      stop();
    };
  }, [memberId, store, dispatch]);
}
