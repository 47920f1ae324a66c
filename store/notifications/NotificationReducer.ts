import { createReducer } from '../../core/stateContainer';

// Filled in with the slice's records and handlers.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationSlice {}

export const initialNotificationSlice: NotificationSlice = {};

export const NotificationReducer = createReducer<NotificationSlice>(initialNotificationSlice, {});

export default NotificationReducer;
