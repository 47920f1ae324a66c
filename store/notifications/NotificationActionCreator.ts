import type { PlainAction } from '../../core/Action';
import { ActionCreator } from '../../core/ActionCreator';
import type { SnackbarNotification } from '../../models/SnackbarNotification';

import { NotificationActions } from './NotificationActions';

export interface CloseSnackbarPayload {
  key?: string;
  dismissAll: boolean;
}

/** The snackbar queue: enqueue an entry (with a fresh key), mark entries dismissed, remove one. */
export class NotificationActionCreator {
  static enqueueSnackbar(notification: SnackbarNotification): PlainAction<SnackbarNotification> {
    return ActionCreator.createAction(NotificationActions.ENQUEUE_SNACKBAR, notification);
  }

  /** Without a key (or with an empty one) every entry is marked dismissed. */
  static closeSnackbar(key?: string): PlainAction<CloseSnackbarPayload> {
    return ActionCreator.createAction(NotificationActions.CLOSE_SNACKBAR, { key, dismissAll: !key });
  }

  static removeSnackbar(key: string): PlainAction<string> {
    return ActionCreator.createAction(NotificationActions.REMOVE_SNACKBAR, key);
  }
}

export default NotificationActionCreator;
