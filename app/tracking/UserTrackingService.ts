/*
 * Turns app events such as sign-up, checkout, login and share into calls on Facebook, Firebase
 * Analytics and AppsFlyer. Start-up asks for tracking permission first, derives the services'
 * enabled flags from the answer and then loads the stored attribution record into a static field.
 * Events that carry campaign ids read them from that field at the time of the call, and the ids
 * are empty strings while it is unset. Firebase and AppsFlyer calls pass through two private gates
 * that check the flag; Facebook calls are made directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InteractionTypes } from '../../models/Relation';
import ServiceConfig from '../config/ServiceConfig';
import AdjustService from '../platform/analytics/AdjustService';
import AppsFlyerTrackingService, { EventParams, Events } from '../platform/analytics/AppsFlyerTrackingService';
import AppTrackingTransparencyService from '../platform/analytics/AppTrackingTransparencyService';
import FacebookService, { FacebookAppEventParams, FacebookAppEvents } from '../platform/analytics/FacebookService';
import FirebaseAnalyticsEvents from '../platform/analytics/FirebaseAnalyticsEvents';
import FirebaseAnalyticsService from '../platform/analytics/FirebaseAnalyticsService';
import { toUserTrackingData, type UserTrackingData } from './UserTrackingData';

export const TRACKING_STORAGE_KEY = 'tracking';

export type SignUpMethod = 'email' | 'google' | 'apple' | 'facebook';

type Attribution = { campaignId: string; clickId: string; sourceId: string };

/**
 * Partial because just these three types are reported: trackInteraction drops a type that has no
 * entry here. The label goes to Facebook and Firebase, the appsFlyer name to AppsFlyer alone.
 */
const INTERACTION_EVENTS: Partial<Record<InteractionTypes, { appsFlyer: string; label: string }>> = {
  [InteractionTypes.LIKE]: { appsFlyer: Events.interaction_like, label: 'like' },
  [InteractionTypes.DISLIKE]: { appsFlyer: Events.interaction_dislike, label: 'dislike' },
  [InteractionTypes.PROFILE_VISIT]: { appsFlyer: Events.interaction_visit, label: 'visit' },
};

/** Outside calls are started, not awaited: a failing analytics service never reaches the app. */
function fireAndForget(result: unknown): void {
  // A result that is not a Promise has nothing to catch and is ignored. Without the empty handler,
  // a rejected one would surface as an unhandled rejection.
  if (result instanceof Promise) result.catch(() => undefined);
}

/**
 * The one entry for analytics and attribution events: holds the install campaign's record and
 * fans every event out to Facebook app events (always), Firebase Analytics and AppsFlyer (while
 * tracking is permitted).
 */
export class UserTrackingService {
  /**
   * Undefined until a stored record is loaded or setTrackingIds is called. The record is replaced
   * whole, so ids missing from a new one are not carried over from the old.
   */
  static userTrackingData: UserTrackingData | undefined;

  static async initUserTrackingService(): Promise<void> {
    // Must finish before the flag below is read, as every enabled flag in this method depends on
    // the user's answer.
    await AppTrackingTransparencyService.requestPermission();
    const permitted = AppTrackingTransparencyService.IsTrackingEnabled;
    await FacebookService.setAdvertiserTrackingEnabled(permitted);
    FirebaseAnalyticsService.IsEnabled = permitted;
    AdjustService.IsEnabled = ServiceConfig.ADJUST_ENABLED && permitted;
    const appId = ServiceConfig.APPLE_APP_ID;
    const devKey = ServiceConfig.APPS_FLYER_DEV_KEY;
    AppsFlyerTrackingService.initialize(appId, devKey);
    // All three conditions are needed: with permission granted but an empty dev key this is false,
    // and the appsFlyer gate then skips its events.
    AppsFlyerTrackingService.IsEnabled = Boolean(appId) && Boolean(devKey) && permitted;
    // Awaited so that a caller who awaits start-up can send events with the stored campaign ids
    // already in place.
    await UserTrackingService.initializeTracking();
  }

  /**
   * Memory is updated before the write, so events sent while storage is still busy already use the
   * new ids. JSON.stringify leaves out undefined fields, so the stored text holds just the ids
   * that were present.
   */
  static async setTrackingIds(record: UserTrackingData): Promise<void> {
    UserTrackingService.userTrackingData = record;
    await AsyncStorage.setItem(TRACKING_STORAGE_KEY, JSON.stringify(record));
  }

  /** The record kept on the device, or undefined when none is readable. */
  static async readStoredRecord(): Promise<UserTrackingData | undefined> {
    const stored = await AsyncStorage.getItem(TRACKING_STORAGE_KEY);
    if (!stored) return undefined;
    try {
      // Text that is not valid JSON and a throw from the conversion both count as having no
      // record.
      return toUserTrackingData(JSON.parse(stored));
    } catch {
      return undefined;
    }
  }

  static async initializeTracking(): Promise<void> {
    const record = await UserTrackingService.readStoredRecord();
    // Finding nothing in storage leaves the field as it is instead of clearing it.
    if (record) UserTrackingService.userTrackingData = record;
  }

  /**
   * Missing ids become empty strings, so the three keys are present in each event this is spread
   * into, with or without a captured campaign.
   */
  private static attribution(): Attribution {
    const record = UserTrackingService.userTrackingData;
    return {
      campaignId: record?.campaignId ?? '',
      clickId: record?.clickId ?? '',
      sourceId: record?.sourceId ?? '',
    };
  }

  private static heldUserId(): string {
    return UserTrackingService.userTrackingData?.userId ?? '';
  }

  /**
   * Takes a function rather than a started call, so nothing runs while the service is disabled.
   * The flag is read per event, so a change applies from the next one.
   */
  private static firebase(operation: () => Promise<void>): void {
    if (FirebaseAnalyticsService.IsEnabled) fireAndForget(operation());
  }

  private static appsFlyer(operation: () => unknown): void {
    if (AppsFlyerTrackingService.IsEnabled) fireAndForget(operation());
  }

  /**
   * Passes the id to the services but leaves the held record alone: heldUserId keeps returning the
   * id stored with the last captured link.
   */
  static setUserId(id: string): void {
    UserTrackingService.firebase(() => FirebaseAnalyticsService.setUserId(id));
    UserTrackingService.appsFlyer(() => AppsFlyerTrackingService.setUserId(id));
    FacebookService.setUserId(id);
  }

  /**
   * Facebook gets the same event name for both stages and tells them apart by status; AppsFlyer
   * gets a separate event name and no status. Firebase is not told.
   */
  private static trackOptIn(userId: string, status: 'SOI' | 'DOI', event: string): void {
    const a = UserTrackingService.attribution();
    FacebookService.logEvent(FacebookAppEvents.CompletedTutorial, { status, userId, ...a });
    UserTrackingService.appsFlyer(() => AppsFlyerTrackingService.logEvent(event, { userId, ...a }));
  }

  static trackSOI(userId: string): void {
    UserTrackingService.trackOptIn(userId, 'SOI', Events.soi);
  }

  static trackDOI(userId: string): void {
    UserTrackingService.trackOptIn(userId, 'DOI', Events.doi);
  }

  /**
   * The user id and attribution go to Facebook alone; Firebase and AppsFlyer receive just the
   * method.
   */
  static trackCompleteRegistration(userId: string, method: SignUpMethod | string): void {
    FacebookService.logEvent(FacebookAppEvents.CompletedRegistration, {
      userid: userId,
      [FacebookAppEventParams.RegistrationMethod]: method,
      [FacebookAppEventParams.Currency]: 'EUR',
      ...UserTrackingService.attribution(),
    });
    UserTrackingService.firebase(() => FirebaseAnalyticsService.logSignUp(method));
    UserTrackingService.appsFlyer(() =>
      AppsFlyerTrackingService.logEvent(Events.signUp, { [EventParams.signUpMethod]: method }),
    );
  }

  /**
   * Shared by checkout start and completion so that both describe the same single product with the
   * same keys.
   */
  private static checkoutParameters(userId: string, productId: string, value: number, currency: string) {
    return {
      userid: userId,
      [FacebookAppEventParams.ContentID]: productId,
      [FacebookAppEventParams.ContentType]: 'product',
      [FacebookAppEventParams.NumItems]: 1,
      [FacebookAppEventParams.PaymentInfoAvailable]: 0,
      [FacebookAppEventParams.Currency]: currency,
      valueToSum: value,
      _valueToSum: value,
      ...UserTrackingService.attribution(),
    };
  }

  static trackInitiateCheckout(userId: string, productId: string, value: number, currency: string): void {
    const parameters = UserTrackingService.checkoutParameters(userId, productId, value, currency);
    // Facebook is called twice for a checkout start, through the general log and the dedicated
    // method. The vendor test expects two app events and one AEM event from this pair, ahead of
    // Firebase and AppsFlyer.
    FacebookService.logEvent(FacebookAppEvents.InitiatedCheckout, value, parameters);
    FacebookService.logInitiateCheckout(value, currency, parameters);
    UserTrackingService.firebase(() => FirebaseAnalyticsService.logInitiateCheckout(value, currency, productId));
    UserTrackingService.appsFlyer(() => AppsFlyerTrackingService.logInitiateCheckoutEvent(value, productId, currency));
  }

  static trackCheckoutComplete(
    userId: string,
    productId: string,
    value: number,
    currency: string,
    orderId: string,
  ): void {
    const parameters = UserTrackingService.checkoutParameters(userId, productId, value, currency);
    FacebookService.logPurchase(value, currency, parameters);
    UserTrackingService.firebase(() => FirebaseAnalyticsService.logPurchase(value, currency, productId));
    // AppsFlyer is the one service that receives the order id.
    UserTrackingService.appsFlyer(() =>
      AppsFlyerTrackingService.logPurchaseEvent(value, orderId, productId, currency),
    );
  }

  static trackHomeScreenView(): void {
    UserTrackingService.appsFlyer(() => AppsFlyerTrackingService.logEvent(Events.homeScreenView, {}));
    UserTrackingService.firebase(() =>
      FirebaseAnalyticsService.logEvent(FirebaseAnalyticsEvents.select_content, { contentType: 'homeScreen' }),
    );
    FacebookService.logEvent(FacebookAppEvents.ViewedContent, { contentType: 'homeScreen' });
  }

  static trackLogin(method: SignUpMethod | string): void {
    const a = UserTrackingService.attribution();
    UserTrackingService.firebase(() => FirebaseAnalyticsService.logLogin(method));
    // The caller passes no user id, so the one from the held record is used, or an empty string
    // when there is none.
    FacebookService.logEvent('login', { method, userId: UserTrackingService.heldUserId(), ...a });
    UserTrackingService.appsFlyer(() =>
      AppsFlyerTrackingService.logEvent(Events.login, { [EventParams.loginMethod]: method, ...a }),
    );
  }

  static trackAppLaunch(): void {
    FacebookService.logEvent(FacebookAppEvents.SubmitApplication);
    UserTrackingService.appsFlyer(() => AppsFlyerTrackingService.logEvent(Events.appLaunch, {}));
  }

  static trackShare(): void {
    const a = UserTrackingService.attribution();
    const withHeldId = { userId: UserTrackingService.heldUserId(), ...a };
    // Firebase gets the raw user id, which is undefined without a record, while the other two get
    // an empty string.
    UserTrackingService.firebase(() =>
      FirebaseAnalyticsService.logEvent(FirebaseAnalyticsEvents.share, {
        userId: UserTrackingService.userTrackingData?.userId,
        ...a,
      }),
    );
    FacebookService.logEvent('share', withHeldId);
    UserTrackingService.appsFlyer(() => AppsFlyerTrackingService.logEvent(Events.share, withHeldId));
  }

  static trackInteraction(type: InteractionTypes): void {
    const event = INTERACTION_EVENTS[type];
    if (!event) return;
    // Built once so that the three services report the same ids. A LIKE, for example, reaches
    // Facebook with type 'like' and Firebase with contentType 'like', each with this identity
    // added.
    const identity = { userId: UserTrackingService.heldUserId(), ...UserTrackingService.attribution() };
    UserTrackingService.appsFlyer(() => AppsFlyerTrackingService.logEvent(event.appsFlyer, identity));
    FacebookService.logEvent(FacebookAppEvents.ViewedContent, { type: event.label, ...identity });
    UserTrackingService.firebase(() =>
      FirebaseAnalyticsService.logEvent(FirebaseAnalyticsEvents.select_content, {
        contentType: event.label,
        ...identity,
      }),
    );
  }
}

export default UserTrackingService;
