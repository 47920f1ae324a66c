import type { StoreState } from '../StoreState';

export const getNearbyState = (state: StoreState) => state.nearby;

export const getNearbyUsers = (state: StoreState) => getNearbyState(state).users;
