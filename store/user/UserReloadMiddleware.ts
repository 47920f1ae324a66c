import { createMiddleware } from '../../core/requestMiddleware';

import type { StoreState } from '../StoreState';

import { UserActionCreator } from './UserActionCreator';

function needsReload(state: StoreState | undefined): boolean {
  return Boolean(state?.user?.needsReload);
}

/**
 * Reloads the member when a booking could not follow the server (the user slice marks it):
 * reducers cannot dispatch, so the load is started here, once per mark.
 */
export const UserReloadMiddleware = createMiddleware<StoreState>((store, next, action) => {
  const before = needsReload(store.getState());
  const result = next(action);
  if (!before && needsReload(store.getState())) store.dispatch(UserActionCreator.getUser());
  return result;
});

export default UserReloadMiddleware;
