import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AnyAction, PlainAction } from '../../../core/Action';

/**
 * Dispatch that can be awaited: for a server call it resolves to the response or failure action once
 * every middleware has seen it, or to nothing when no action was dispatched (the session handling took
 * the answer over).
 */
export type AwaitedDispatch = (action: AnyAction) => Promise<PlainAction | undefined>;

export function useAwaitedDispatch(): AwaitedDispatch {
  const dispatch = useDispatch();
  return useCallback(async (action: AnyAction) => (await dispatch(action as never)) as PlainAction | undefined, [dispatch]);
}

/** The failure action of a server call. */
export function isFailureAction(action: PlainAction | undefined | null): boolean {
  return typeof action?.type === 'string' && action.type.endsWith('_FAILED');
}

export default useAwaitedDispatch;
