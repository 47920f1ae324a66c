/*
 * Joins the slice reducers into the one reducer the store runs. Each action goes through
 * `combined`, and an undefined state makes every slice start from its own initial form.
 */
import type { AnyAction, PlainAction } from '../core/Action';
import { combineSliceReducers } from '../core/stateContainer';

import { AuthenticationReducer } from './authentication/AuthenticationReducer';
import { ChatReducer } from './chat/ChatReducer';
import { EventReducer } from './event/EventReducer';
import { LikesReducer } from './likes/LikesReducer';
import { NearbyReducer } from './nearby/NearbyReducer';
import { NewsFeedReducer } from './newsfeed/NewsFeedReducer';
import { NotificationReducer } from './notifications/NotificationReducer';
import { ShopReducer } from './shop/ShopReducer';
import type { StoreState } from './StoreState';
import { SupportReducer } from './support/SupportReducer';
import { UserReducer } from './user/UserReducer';

/**
 * The keys become the keys of the state, in this order, which the tests compare exactly.
 */
export const AppReducers = {
  authentication: AuthenticationReducer,
  user: UserReducer,
  shop: ShopReducer,
  chat: ChatReducer,
  likes: LikesReducer,
  nearby: NearbyReducer,
  newsfeed: NewsFeedReducer,
  notifications: NotificationReducer,
  event: EventReducer,
  support: SupportReducer,
};

const combined = combineSliceReducers(AppReducers);

/**
 * The cast vouches for the result's shape, so a slice added to `AppReducers` needs its entry in
 * `StoreState` too.
 */
export function AppReducer(state: StoreState | undefined, action: AnyAction | PlainAction): StoreState {
  return combined(state, action) as StoreState;
}

export default AppReducer;
