// The selectors of every slice, collected for screens.
export {};
export * from './user/userSelectors';
export * from './notifications/notificationSelectors';
export * from './user/useUser';
