import { useDispatch } from 'react-redux';

/**
 * The store's dispatch as the app's services use it: takes plain and request actions alike;
 * awaiting a request action's dispatch gives its response or failure action.
 */
export type StoreDispatch = (action: object) => unknown;

export function useStoreDispatch(): StoreDispatch {
  return useDispatch() as unknown as StoreDispatch;
}
