// The slice selectors, collected for screens; the chat and snackbar selectors are reached directly.
export {};
export * from './user/userSelectors';
export * from './user/useUser';
export * from './shop/shopSelectors';
export * from './likes/likesSelectors';
export * from './nearby/nearbySelectors';
export * from './newsfeed/newsFeedSelectors';
export * from './event/eventSelectors';
export * from './support/supportSelectors';
