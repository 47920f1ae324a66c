import { Logger } from '../../core/Logger';
import PlatformService from '../../core/PlatformService';
import { batchDispatch } from '../../core/stateContainer';
import { Platforms } from '../../models/Platforms';
import { PriceConfig } from '../../models/PriceConfig';
import type { LoginMethod } from '../../store/authentication/AuthenticationActions';
import { EventsActionCreator } from '../../store/event/EventsActionCreator';
import { LikesActionCreator } from '../../store/likes/LikesActionCreator';
import { DatingActionCreator } from '../../store/nearby/DatingActionCreator';
import { NewsFeedActionCreator } from '../../store/newsfeed/NewsFeedActionCreator';
import { ShopActionCreator } from '../../store/shop/ShopActionCreator';
import { ChatActionCreator } from '../../store/chat/ChatActionCreator';
import type { StoreState } from '../../store/StoreState';
import { UserActionCreator } from '../../store/user/UserActionCreator';
import { getUser } from '../../store/user/userSelectors';
import { getUniqueId } from '../platform/DeviceInfo';
import { loadLateServices, type LateServices } from '../services/loadLateServices';
import { CookieJar } from '../platform/CookieJar';
import { SubscriptionStore } from '../platform/subscriptionStore';
import type { AppDispatch } from '../store/hooks';

import { runStep } from './runStep';

/** A step over the later services (in the browser they arrive with the deferred chunk); a failed load fails the step. */
const lateStep = (message: string, step: (services: LateServices) => unknown) =>
  runStep(message, async () => step(await loadLateServices()));

/** The other app store's platform, whose products this one does not sell. */
const otherStorePlatform = () => (PlatformService.IsIos ? Platforms.Android : Platforms.Ios);

/** The member's data in one batch, none of the loads awaited. */
export function dispatchLoadingBatch(dispatch: AppDispatch, language: string): void {
  batchDispatch(() => {
    dispatch(UserActionCreator.getUser());
    dispatch(ShopActionCreator.getPresents());
    dispatch(ShopActionCreator.getStarProducts());
    dispatch(LikesActionCreator.getAllInteractions());
    dispatch(LikesActionCreator.getLikes());
    dispatch(LikesActionCreator.getVisitors());
    dispatch(NewsFeedActionCreator.getNewsFeed());
    dispatch(ChatActionCreator.refresh());
    dispatch(EventsActionCreator.getEvents());
    dispatch(DatingActionCreator.getIcebreakers(language));
    dispatch(ShopActionCreator.getPaymentMethods(Platforms.Web));
    dispatch(ShopActionCreator.getProducts(undefined, otherStorePlatform()));
    dispatch(ShopActionCreator.getSubscriptionProducts(SubscriptionStore.platform()));
    // A logout empties the shop slice, and the payment provider loads its configuration only
    // once: without this a second login in the same run would offer no card payment.
    dispatch(ShopActionCreator.getStripeConfiguration());
  });
}

/**
 * After a login or a restore: the batch, the server's price configuration and the push
 * registration. Every step stands alone; a failing one is logged and the next goes on.
 */
export async function handleLoginOrRehydrate(state: StoreState, dispatch: AppDispatch): Promise<void> {
  // The member of the state handed in serves every step, also after the batch brought a fresh one.
  const member = getUser(state);
  await runStep('loading batch', () => dispatchLoadingBatch(dispatch, member.language));
  await lateStep('price configuration', async ({ DirectInteractionActionCreator }) => {
    const configuration = await DirectInteractionActionCreator.getPriceConfig(true);
    if (configuration) PriceConfig.current = configuration;
  });
  await lateStep('push device registration', ({ FirebaseService }) => FirebaseService.registerDevice());
  await lateStep('push registration', ({ FirebaseService }) => FirebaseService.register(member, dispatch));
  await lateStep('push token update', async ({ FirebaseService, getCurrentPlatform }) => {
    const firebaseId = await FirebaseService.getToken();
    // No messaging here (the browser): an empty token would switch off the member's other devices.
    if (!firebaseId) return;
    dispatch(UserActionCreator.updateFirebase({ deviceId: getUniqueId(), firebaseId, platform: getCurrentPlatform() }));
  });
  if (member.id) await lateStep('tracking user id', ({ UserTrackingService }) => UserTrackingService.setUserId(member.id));
}

/** After a login or registration that opened a session. */
export async function handleLogin(
  response: Response | undefined,
  state: StoreState,
  dispatch: AppDispatch,
  method: LoginMethod,
): Promise<void> {
  try {
    const cookie = response?.headers?.get?.('set-cookie');
    if (cookie) await CookieJar.storeSessionCookie(cookie);
  } catch (error) {
    // The platform's jar already holds the cookie; the kept copy is only a spare.
    Logger.info('[Session]', 'storing the session cookie', error);
  }
  await lateStep('tracking start', ({ UserTrackingService }) => UserTrackingService.initializeTracking());
  await lateStep('login tracking', ({ UserTrackingService }) => UserTrackingService.trackLogin(method));
  await handleLoginOrRehydrate(state, dispatch);
}
