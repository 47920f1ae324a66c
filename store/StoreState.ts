/*
 * Types the whole store state, one key for each slice, with each slice's type taken from the
 * module of its reducer. The imports are type-only and vanish at run time, so this module loads no
 * reducer.
 */
import type { AuthenticationSlice } from './authentication/AuthenticationReducer';
import type { ChatSlice } from './chat/ChatReducer';
import type { EventSlice } from './event/EventReducer';
import type { LikesSlice } from './likes/LikesReducer';
import type { NearbySlice } from './nearby/NearbyReducer';
import type { NewsFeedSlice } from './newsfeed/NewsFeedReducer';
import type { NotificationSlice } from './notifications/NotificationReducer';
import type { ShopSlice } from './shop/ShopReducer';
import type { SupportSlice } from './support/SupportReducer';
import type { UserSlice } from './user/UserReducer';

/**
 * The keys have to match those of `AppReducers`, since `AppReducer` casts its result to this type.
 */
export interface StoreState {
  authentication: AuthenticationSlice;
  user: UserSlice;
  shop: ShopSlice;
  chat: ChatSlice;
  likes: LikesSlice;
  nearby: NearbySlice;
  newsfeed: NewsFeedSlice;
  notifications: NotificationSlice;
  event: EventSlice;
  support: SupportSlice;
}
