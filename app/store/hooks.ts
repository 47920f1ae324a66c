import { useDispatch, useSelector } from 'react-redux';

import type { ActionDispatch } from '../../core/Action';

import type { rootReducer } from './rootReducer';

/** The whole state, as the root reducer builds it. */
export type RootState = ReturnType<typeof rootReducer>;

/** The store's dispatch, which knows the server calls the request middleware carries out. */
export type AppDispatch = ActionDispatch;

/** `useSelector` that knows the state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * `useDispatch` that knows the request actions. react-redux types a dispatch after the plain redux
 * one, which returns what it was given, so the store's real dispatch is named here once.
 */
export function useAppDispatch(): AppDispatch {
  return useDispatch() as unknown as AppDispatch;
}
