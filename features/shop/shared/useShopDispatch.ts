import { useCallback } from 'react';

import type { AnyAction, PlainAction } from '../../../core/Action';
import { useStoreDispatch } from '../../../app/push/storeDispatch';

/** Awaitable dispatch: a server call resolves to its response or failure action, or to nothing. */
export function useShopDispatch(): (action: AnyAction) => Promise<PlainAction | undefined> {
  const dispatch = useStoreDispatch();
  return useCallback(async (action: AnyAction) => (await dispatch(action)) as PlainAction | undefined, [dispatch]);
}

export const isFailure = (action: PlainAction | undefined): boolean =>
  action === undefined || (typeof action.type === 'string' && action.type.endsWith('_FAILED'));
