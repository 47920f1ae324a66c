// The domain action creators and their action-name enums, collected for screens.
export {};
export * from './user/UserActions';
export * from './user/UserActionCreator';
export * from './authentication/AuthenticationActions';
export * from './authentication/AuthenticationActionCreator';
export * from './notifications/NotificationActions';
export * from './notifications/NotificationActionCreator';
