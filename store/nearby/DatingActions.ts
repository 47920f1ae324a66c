import { createActionNames, createAsyncActionFamily } from '../../core/stateContainer';

export const DatingActions = {
  ...createAsyncActionFamily(
    'PURCHASE_COIN_IMAGE',
    'REDEEM_BONUS_CODE',
    'GET_TURBO_ROCKET',
    'TRIGGER_TURBO_ROCKET',
    'GET_ICEBREAKERS',
    'SEND_ICEBREAKER',
    'UNDO_SWIPE',
    'GET_INTERESTS',
  ),
  ...createActionNames('REDEEM_BONUS_CODE_TRANSIENT'),
} as const;

export type DatingActionName = keyof typeof DatingActions;
