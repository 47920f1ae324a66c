// Records, enums, defaults and model operations, collected for the rest of the app.
export {};
export * from './User';
export * from './UserCoins';
export * from './UserRewards';
export * from './UserProfile';
export * from './UserRequests';
export * from './userFromServer';
export * from './names';
export * from './traits';
export * from './Countries';
export * from './PriceConfig';
export * from './LoginResponse';
export * from './AuthenticationRequests';
export * from './SnackbarNotification';
