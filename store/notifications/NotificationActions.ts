/*
 * Names the snackbar queue's plain actions, which have no answer or failure variants.
 */
import { createActionNames } from '../../core/stateContainer';

export const NotificationActions = {
  ...createActionNames('ENQUEUE_SNACKBAR', 'CLOSE_SNACKBAR', 'REMOVE_SNACKBAR'),
} as const;

export type NotificationActionName = keyof typeof NotificationActions;
