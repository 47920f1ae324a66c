/*
 * Names the chat actions: plain ones dispatched under their own name, and request families that
 * also yield names such as DELETE_DIALOG_RESPONSE and UNSET_FAVORITE_FAILED for the outcome.
 */
import { createActionNames, createAsyncActionFamily } from '../../core/stateContainer';

export const ChatActions = {
  ...createActionNames(
    'SEND_MESSAGE',
    'READ_DIALOG',
    'REFRESH_DIALOG',
    'WRITE',
    'NEW_MESSAGE',
    'DIALOG_READ',
    'DIALOG_REFRESH',
    'ON_WRITE',
    'CREATE_DIALOG',
    'REMOVE_TEMP_DIALOG',
    'SET_CONNECTION_STATE',
    'HUB_REFUSED',
  ),
  ...createAsyncActionFamily(
    'DELETE_DIALOG',
    'SET_FAVORITE',
    'UNSET_FAVORITE',
    'BUY_STARPRODUCT',
    'SEND_GIFT',
    'SEND_WINK',
    'SEND_IMAGE',
    'SEND_RENEWAL',
  ),
} as const;

export type ChatActionName = keyof typeof ChatActions;
