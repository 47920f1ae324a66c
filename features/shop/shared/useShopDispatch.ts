import { useCallback } from 'react';

import type { AnyAction, PlainAction } from '../../../core/Action';
import { useAppDispatch } from '../../../app/store/hooks';

/** Awaitable dispatch: a server call resolves to its response or failure action, or to nothing. */
export function useShopDispatch(): (action: AnyAction) => Promise<PlainAction | undefined> {
  const dispatch = useAppDispatch();
  return useCallback(async (action: AnyAction) => (await dispatch(action as PlainAction)) as PlainAction | undefined, [dispatch]);
}
