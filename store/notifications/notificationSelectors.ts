import type { SnackbarNotification } from '../../models/SnackbarNotification';
import type { StoreState } from '../StoreState';

/** The queued snackbars, oldest first. */
export const getNotifications = (state: StoreState): SnackbarNotification[] =>
  state.notifications?.notifications ?? [];
