import { createAsyncActionFamily } from '../../core/stateContainer';

export const LikeActions = {
  ...createAsyncActionFamily(
    'GET_LIKES',
    'GET_VISITORS',
    'GET_MATCHES',
    'GET_ALL_INTERACTIONS',
    'UNLOCK_USER',
    'GET_BLOCKED_USERS',
    'BLOCK_USER',
    'UNBLOCK_USER',
    'GET_MATCHES_OF_THE_DAY',
  ),
} as const;

export type LikeActionName = keyof typeof LikeActions;
