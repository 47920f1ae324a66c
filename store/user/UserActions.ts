/*
 * Gathers the action names around the member's record: a family of names for each server
 * operation, and single names for the local events, which are created as plain actions without a
 * request.
 */
import { createActionNames, createAsyncActionFamily } from '../../core/stateContainer';

export const UserActions = {
  ...createAsyncActionFamily(
    'GET_USER',
    'UPDATE_USER',
    'DELETE_USER',
    'ACCEPT_DELETION_OFFER',
    'UPDATE_SEARCH_SETTINGS',
    'CHANGE_LOCATION',
    'UPDATE_FIREBASE',
    'COMPLETE_REGISTRATION',
    'GET_DAILY_BONUS',
    'UPDATE_USER_PICTURE',
    'DELETE_PICTURE',
    'UPLOAD_USER_IMAGE',
    'UPDATE_USER_IMAGE',
    'UPLOAD_COIN_PICTURE',
    'REQUEST_VERIFICATION',
    'SET_VERIFICATION',
  ),
  ...createActionNames('ON_SWIPE', 'SWIPE_RETURNED', 'CONSUME_COINS', 'MEMBER_RESTORED'),
} as const;

export type UserActionName = keyof typeof UserActions;
