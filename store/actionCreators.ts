// The domain action creators and their action-name enums, collected for screens. The chat and
// snackbar action creators are reached directly.
export {};
export * from './user/UserActions';
export * from './user/UserActionCreator';
export * from './authentication/AuthenticationActions';
export * from './authentication/AuthenticationActionCreator';
export * from './shop/ShopActions';
export * from './shop/ShopActionCreator';
export * from './likes/LikeActions';
export * from './likes/LikesActionCreator';
export * from './nearby/DatingActions';
export * from './nearby/DatingActionCreator';
export * from './nearby/NearbyActions';
export * from './nearby/NearbyActionCreator';
export * from './newsfeed/NewsFeedActions';
export * from './newsfeed/NewsFeedActionCreator';
export * from './event/EventActions';
export * from './event/EventsActionCreator';
export * from './support/SupportActions';
export * from './support/SupportActionCreator';
export * from './direct/DirectInteractionActionCreator';
