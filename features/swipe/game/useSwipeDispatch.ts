import { useDispatch } from 'react-redux';

import type { AnyAction, PlainAction } from '../../../core/Action';

/**
 * The store's dispatch as the swipe game uses it: plain and request actions alike; awaiting a
 * request action gives its response or failure action (nothing when the session handling took it).
 */
export type SwipeDispatch = (action: AnyAction) => Promise<PlainAction | undefined> | PlainAction;

export function useSwipeDispatch(): SwipeDispatch {
  // The request middleware widens what dispatch takes and gives; the store's own type does not know it.
  return useDispatch() as unknown as SwipeDispatch;
}

/** The failure action of a server call, or no answer at all. */
export function isFailedAnswer(action: PlainAction | undefined): boolean {
  return !action || (typeof action.type === 'string' && action.type.endsWith('_FAILED'));
}
