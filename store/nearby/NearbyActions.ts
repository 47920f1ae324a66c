import { createActionNames, createAsyncActionFamily } from '../../core/stateContainer';

export const NearbyActions = {
  ...createAsyncActionFamily('GET_USERS'),
  ...createActionNames('LIKE_STRANGER_USER'),
} as const;

export type NearbyActionName = keyof typeof NearbyActions;
