// The selectors of every slice, collected for screens.
export {};
export * from './user/userSelectors';
export * from './notifications/notificationSelectors';
export * from './user/useUser';
export * from './shop/shopSelectors';
export * from './likes/likesSelectors';
export * from './nearby/nearbySelectors';
export * from './newsfeed/newsFeedSelectors';
export * from './event/eventSelectors';
export * from './support/supportSelectors';
