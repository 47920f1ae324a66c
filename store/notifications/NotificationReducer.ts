/*
 * Keeps the snackbar queue: entries are appended, marked as dismissed, and taken out by key.
 * Marking and removing are separate steps, so a dismissed entry stays in the list until its remove
 * action arrives. Each of these changes builds a new array rather than altering the held one.
 */
import { createReducer } from '../../core/stateContainer';
import type { SnackbarNotification } from '../../models/SnackbarNotification';

import type { CloseSnackbarPayload } from './NotificationActionCreator';
import { NotificationActions } from './NotificationActions';

export interface NotificationSlice {
  /** Oldest first, in the order of enqueueing; the host shows the newest first. */
  notifications: SnackbarNotification[];
}

export const initialNotificationSlice: NotificationSlice = { notifications: [] };

function queueOf(state: NotificationSlice): SnackbarNotification[] {
  // Anything but an array counts as an empty queue, so the handlers can spread, map and filter
  // without a check.
  return Array.isArray(state.notifications) ? state.notifications : [];
}

export const NotificationReducer = createReducer<NotificationSlice>(initialNotificationSlice, {
  [NotificationActions.ENQUEUE_SNACKBAR]: (state, action) =>
    action.payload ? { ...state, notifications: [...queueOf(state), action.payload] } : state,

  [NotificationActions.CLOSE_SNACKBAR]: (state, action) => {
    // A close action with no payload dismisses every entry.
    const { key, dismissAll } = (action.payload ?? { dismissAll: true }) as CloseSnackbarPayload;
    return {
      ...state,
      notifications: queueOf(state).map((entry) =>
        dismissAll || entry.key === key ? { ...entry, dismissed: true } : entry,
      ),
    };
  },

  // `String` lets a numeric payload match a text key: 1 removes entries keyed "1".
  [NotificationActions.REMOVE_SNACKBAR]: (state, action) => ({
    ...state,
    notifications: queueOf(state).filter((entry) => entry.key !== String(action.payload)),
  }),
});

export default NotificationReducer;
