/*
 * Sends HTTP requests for the app and gives each caller the answer in the form it needs. A method
 * takes a path from ApiRoutes, `call` turns it into an address for HttpClient, and in most methods
 * one DirectResults rule then reads the Response; a few return the Response unread. The rule
 * decides what a failure looks like: false, undefined, a flag beside the body, or a rejection. The
 * class keeps no state, so callers hold on to results and page links themselves.
 */
import { ApiRoutes } from '../../core/ApiRoutes';
import { BaseConfig } from '../../core/BaseConfig';
import type { EntityCollection, Link } from '../../core/EntityCollection';
import { HttpClient, type RequestOptions } from '../../core/HttpClient';
import { Countries } from '../../models/Countries';
import type { DatingUser } from '../../models/DatingUser';
import type { Event, EventDay } from '../../models/Event';
import {
  PaymentCurrencies,
  type CardPaymentConfiguration,
  type PayPalClientToken,
  type PayPalVerification,
  type PayPalVerificationResult,
  type PaymentRedirect,
  type PaymentRequest,
  type PaymentTransaction,
  type StripeCheckoutSession,
} from '../../models/Payment';
import type { PriceConfiguration } from '../../models/PriceConfig';
import type { Product } from '../../models/Product';
import { InteractionTypes } from '../../models/Relation';
import type { BonusCodeReward, DailyLoginBonus } from '../../models/UserRewards';

import { DirectResults, type RelationResult } from './directResults';
import { nextPageHref } from './pageLink';
import { confirmPasswordReset } from './passwordReset';

/**
 * Comes from the non-empty body of an OK relation answer. `didMatch` may be absent, so callers
 * handle a record without it as well as the bare booleans of RelationResult.
 */
export interface RelationRecord {
  didMatch?: boolean;
}

/**
 * `zip` is text, so a code such as 01067 keeps its leading zero.
 */
export interface LocationSearchEntry {
  id: string;
  city: string;
  zip: string;
}

/**
 * Built by redeemBonuscode from the HTTP status alone; it is not read from an answer's body.
 */
export interface BonusCodeStatus {
  status: 'NOT_FOUND' | 'ALREADY_REDEEMED';
}

/** The claimed days of an event: items carrying the id of each claimed day. */
export type ClaimedEventDays = EntityCollection<{ id: string }>;

export interface FacebookLoginRequest {
  fbUserId: string;
  token: string;
}

/** Requests on a route of the table; the address is built when the call runs, so a refused argument rejects. */
const call = {
  // Only get passes request options on, which is how getPriceConfig sends its headers. patch and
  // delete take a path alone, so a request that needs a body has to use post or put.
  get: (path: string, options?: RequestOptions) => HttpClient.get(ApiRoutes.createUrl(path), options),
  post: (path: string, body?: unknown) => HttpClient.post(ApiRoutes.createUrl(path), body),
  put: (path: string, body?: unknown) => HttpClient.put(ApiRoutes.createUrl(path), body),
  patch: (path: string) => HttpClient.patch(ApiRoutes.createUrl(path)),
  delete: (path: string) => HttpClient.delete(ApiRoutes.createUrl(path)),
};

/** productId, methodId, userId, amount (not sent), redirectUrl, cancelUrl (sent only when given). */
type PaymentArguments = [
  productId: string,
  methodId: string,
  userId: string,
  amount: number | undefined,
  redirectUrl: string,
  cancelUrl?: string,
];

/** Posts a `PaymentRequest` built from the arguments; the amount stays behind. */
async function postPaymentRequest<T>(
  path: string,
  ...[productId, methodId, userId, , redirectUrl, cancelUrl]: PaymentArguments
): Promise<T | undefined> {
  // The gap in the parameter pattern skips the fourth argument. Called with 'p1', 'm1', 'u1', 499,
  // '/done', this gives productId 'p1', methodId 'm1', userId 'u1' and redirectUrl '/done'; 499 is
  // dropped. Reordering PaymentArguments would shift values into the wrong fields, and as nearly
  // all are strings the compiler would hardly notice.
  const body: PaymentRequest = { productId, methodId, userId, redirectUrl };
  // Compared with undefined and not tested for truth, so an empty string is still sent.
  if (cancelUrl !== undefined) body.cancelUrl = cancelUrl;
  return DirectResults.bodyOrNone<T>(await call.post(path, body));
}

/**
 * Calls whose answers go straight to the caller, never into the store. Each builds its address
 * inside the returned promise, so a refused path argument is a rejection like a failed request.
 */
export class DirectInteractionActionCreator {
  // ---- configuration, identity and account ----

  static async getPriceConfig(noCache?: boolean): Promise<PriceConfiguration | undefined> {
    const headers = noCache ? { pragma: 'no-cache', 'cache-control': 'no-cache' } : undefined;
    return DirectResults.bodyOrNone<PriceConfiguration>(await call.get(ApiRoutes.Config.BASE, { headers }));
  }

  static async getClientIp(): Promise<string | undefined> {
    // The configured address is used as it stands, so this goes past `call`, which would treat it
    // as a route path. An answer that is not OK rejects with HttpStatusError; a JSON null body
    // gives undefined.
    const body = await DirectResults.checkedBody<{ ip?: string } | null>(await HttpClient.get(BaseConfig.IP_CHECK_URL));
    return body?.ip;
  }

  static async requestEmailVerification(email: string, language: string) {
    // The body is parsed whatever the status, so a refusal with a JSON body resolves with `result`
    // false and the details in `response`. Callers must check `result`; an empty body rejects even
    // when the status is OK.
    return DirectResults.flaggedBody<unknown>(await call.post(ApiRoutes.Identity.RequestEmailVerification, { email, language }));
  }

  static async verifyEmailVerification(email: string, token: string) {
    return DirectResults.flaggedBody<unknown>(await call.post(ApiRoutes.Identity.VerifyEmailVerification, { email, token }));
  }

  /** The current password goes along: a session alone may not move the account to another address. */
  static async changeEmail(newEmail: string, password: string): Promise<boolean> {
    return DirectResults.okFlag(await call.post(ApiRoutes.Identity.EmailChange, { newEmail, password }));
  }

  static async confirmEmail(userId: string, token: string): Promise<boolean> {
    // `call.post` takes only a path and a body, so the address with its token pair is built here
    // and handed to HttpClient directly. No body is sent.
    const url = ApiRoutes.createUrl(ApiRoutes.Identity.VerifyEmail(userId), ['token', token]);
    return DirectResults.okFlag(await HttpClient.post(url));
  }

  static async resendConfirmEmail(userId: string): Promise<boolean> {
    return DirectResults.okFlag(await call.post(ApiRoutes.Identity.ResendVerificationEmail(userId)));
  }

  /**
   * Needs no async of its own: confirmPasswordReset builds the address inside its own promise, so
   * a refused argument still rejects.
   */
  static resetPassword(userId: string, token: string, body: unknown): Promise<boolean> {
    return confirmPasswordReset(userId, token, body);
  }

  /**
   * The Response is returned unread whatever its status. The caller checks `ok` and may read the
   * body once.
   */
  static async triggerFacebookLogin(body: FacebookLoginRequest): Promise<Response> {
    return call.post(ApiRoutes.Identity.LoginWithFacebook, body);
  }

  static async triggerAppleLogin(body: unknown): Promise<Response> {
    return call.post(ApiRoutes.Identity.LoginWithApple, body);
  }

  static async requestDeletion(): Promise<unknown> {
    return DirectResults.bodyOrNone(await call.get(ApiRoutes.User.PreventDeletion));
  }

  /**
   * Reading, subscribing and unsubscribing share one route and differ only in the verb: GET, PATCH
   * and DELETE. Here undefined can mean a failed answer or an OK one without readable JSON.
   */
  static async getNewsletterSubscription(userId: string): Promise<unknown> {
    return DirectResults.guardedBody(await call.get(ApiRoutes.User.UnsubscribeNewsletter(userId)));
  }

  /**
   * PATCH on the route named for unsubscribing turns the subscription on; the verb carries the
   * meaning, not the route name.
   */
  static async subscribeNewsletter(userId: string): Promise<Response> {
    return call.patch(ApiRoutes.User.UnsubscribeNewsletter(userId));
  }

  static async unsubscribeNewsletter(userId: string): Promise<Response> {
    return call.delete(ApiRoutes.User.UnsubscribeNewsletter(userId));
  }

  // ---- members and relations ----

  static async fetchStrangerUser(userId: string): Promise<DatingUser | undefined> {
    // Any status that is not OK gives undefined, so a missing member and a server error look the
    // same to the caller. An OK answer with an empty body rejects.
    return DirectResults.bodyOrNone<DatingUser>(await call.get(ApiRoutes.Dating.Self(userId)));
  }

  static async fetchExternalStrangerUser(userId: string): Promise<DatingUser | undefined> {
    return DirectResults.bodyOrNone<DatingUser>(await call.get(ApiRoutes.Dating.ExternalSelf(userId)));
  }

  /** Records a profile visit; its caller only waits for it, so it never fails. */
  static async triggerVisitUser(userId: string): Promise<unknown> {
    try {
      // The path is built inside the try, so an argument refused by the route is swallowed like a
      // failed request.
      const path = ApiRoutes.Relationship.TriggerRelationship(userId, InteractionTypes.PROFILE_VISIT);
      // The outer await matters: a plain `return` of the promise would let a later rejection pass
      // by the catch.
      return await DirectResults.guardedBody(await call.post(path));
    } catch {
      return undefined;
    }
  }

  static async triggerLikeUser(userId: string): Promise<RelationResult<RelationRecord>> {
    return DirectInteractionActionCreator.triggerStrangerUserRelation(userId, InteractionTypes.LIKE);
  }

  static async triggerStrangerUserRelation(
    userId: string,
    type: InteractionTypes,
  ): Promise<RelationResult<RelationRecord>> {
    // Three outcomes: false when refused, true for an empty OK body, else the record. A record
    // such as {"didMatch":false} is truthy, so testing the result alone shows that the relation
    // was accepted, not that there was a match.
    return DirectResults.relation<RelationRecord>(await call.post(ApiRoutes.Relationship.TriggerRelationship(userId, type)));
  }

  static async triggerSwipeStrangerUserRelation(
    userId: string,
    type: InteractionTypes,
  ): Promise<RelationResult<RelationRecord>> {
    // Same result rule as triggerStrangerUserRelation; only the route differs.
    return DirectResults.relation<RelationRecord>(await call.post(ApiRoutes.Relationship.SwipeRelationship(userId, type)));
  }

  static async revertUserRelation(userId: string): Promise<boolean> {
    return DirectResults.okFlag(await call.delete(ApiRoutes.Relationship.Self(userId)));
  }

  static async purchaseCoinImage(body: { imageId: string } & Record<string, unknown>): Promise<unknown> {
    // The image id picks the route and also stays in the posted body, because the whole object is
    // sent.
    return DirectResults.bodyOrNone(await call.post(ApiRoutes.Dating.Image(body?.imageId), body));
  }

  static async sendZwinkerMessage(userId: string): Promise<boolean> {
    return DirectResults.okFlag(await call.post(ApiRoutes.Chat.SendWink(userId)));
  }

  /** A given next link wins over the page size: the next page is requested as the server linked it. */
  static async fetchGameUsers(
    next?: Link | null,
    pageSize = 36,
    options?: RequestOptions,
  ): Promise<EntityCollection<DatingUser>> {
    // A link that is null, or whose `href` is missing or empty, falls back to the first page:
    // without a link and page size, GetUsersQuery gets 36. A linked address skips createUrl, and
    // `pageSize` then has no effect.
    const url =
      nextPageHref(next) ?? ApiRoutes.createUrl(ApiRoutes.Dating.BASE, ...ApiRoutes.Dating.GetUsersQuery(pageSize));
    // A failed answer rejects with HttpStatusError, so a caller can tell it from an empty page.
    return DirectResults.listBody<DatingUser>(await HttpClient.get(url, options));
  }

  static async searchUsers(text: string, next?: Link | null): Promise<EntityCollection<DatingUser>> {
    // Once `next` has an address, `text` plays no part. A new search must therefore be started
    // without the link of the previous one.
    const url = nextPageHref(next) ?? ApiRoutes.createUrl(ApiRoutes.Dating.BASE, ...ApiRoutes.Dating.SearchQuery(text, 50));
    return DirectResults.listBody<DatingUser>(await HttpClient.get(url));
  }

  static async searchLocation(
    text: string,
    country: Countries | string = Countries.DE,
  ): Promise<EntityCollection<LocationSearchEntry>> {
    // The default country applies only when the argument is left out or undefined; an empty string
    // is passed on as given.
    const url = ApiRoutes.createUrl(ApiRoutes.Location.BASE, ...ApiRoutes.Location.SearchQuery(text, country));
    return DirectResults.listBody<LocationSearchEntry>(await HttpClient.get(url));
  }

  // ---- rewards, events and marketing ----

  /** Nothing when there is no bonus: a failed answer, no body, or an empty or false one. */
  static async getDailyLoginBonus(): Promise<DailyLoginBonus | undefined> {
    const bonus = await DirectResults.guardedBody<DailyLoginBonus | false | null>(await call.get(ApiRoutes.User.DailyBonus));
    // The typeof check limits the key count to objects. {} and [] have 0 keys and give undefined,
    // while {"freeCoins":5} has 1 and is returned.
    if (!bonus || (typeof bonus === 'object' && Object.keys(bonus).length === 0)) return undefined;
    return bonus;
  }

  static async getAvailableEvents(): Promise<EntityCollection<EventDay> | undefined> {
    // undefined means the events could not be read; an answer with no events is still a
    // collection.
    return DirectResults.guardedBody<EntityCollection<EventDay>>(await call.get(ApiRoutes.Event.Available));
  }

  static async getEvent(eventId: string): Promise<Event | undefined> {
    return DirectResults.guardedBody<Event>(await call.get(ApiRoutes.Event.Self(eventId)));
  }

  static async getClaimedEventDaysOfEvent(eventId: string): Promise<ClaimedEventDays | undefined> {
    return DirectResults.guardedBody<ClaimedEventDays>(await call.get(ApiRoutes.Event.ClaimedEventDays(eventId)));
  }

  static async trackMarketingClick(campaignId: string): Promise<Response> {
    return call.post(ApiRoutes.Marketing.Self(campaignId));
  }

  static async redeemBonuscode(code: string): Promise<BonusCodeReward | BonusCodeStatus | undefined> {
    const response = await call.post(ApiRoutes.Shop.BonusCodeSelf(code));
    // An OK answer whose body is not readable JSON also gives undefined, so undefined does not
    // prove that the code is still unused.
    if (response.ok) return DirectResults.guardedBody<BonusCodeReward>(response);
    // Only 404 and 409 become a status the caller can name; another failure, such as 500, falls
    // through to undefined.
    if (response.status === 404) return { status: 'NOT_FOUND' };
    if (response.status === 409) return { status: 'ALREADY_REDEEMED' };
    return undefined;
  }

  // ---- shop and payments ----

  static async getProduct(productId: string): Promise<Product | undefined> {
    return DirectResults.bodyOrNone<Product>(await call.get(ApiRoutes.Shop.ProductsSelf(productId)));
  }

  /** The amount is not sent: the server prices the product itself. */
  static createPayment(...args: PaymentArguments): Promise<PaymentRedirect | undefined> {
    // The spread hands the arguments on in tuple order. A throw while the address is built becomes
    // a rejection, since postPaymentRequest is async.
    return postPaymentRequest<PaymentRedirect>(ApiRoutes.Payment.BASE, ...args);
  }

  static createStripeCheckout(...args: PaymentArguments): Promise<StripeCheckoutSession | undefined> {
    return postPaymentRequest<StripeCheckoutSession>(ApiRoutes.Payment.StripeCheckout, ...args);
  }

  static async createPayPalPayment(productId: string, transactionId: string, amount: number): Promise<unknown> {
    // Here the amount is sent, unlike in postPaymentRequest, and the currency is fixed to Eur, so
    // callers must pass an amount in that currency.
    const body = { currency: PaymentCurrencies.Eur, productId, transactionId, amount };
    return DirectResults.bodyOrNone(await call.post(ApiRoutes.Payment.PayPal, body));
  }

  static async generatePayPalClientToken(): Promise<PayPalClientToken | undefined> {
    // A GET on the same route that createPayPalPayment posts to; the verb tells the two apart.
    return DirectResults.bodyOrNone<PayPalClientToken>(await call.get(ApiRoutes.Payment.PayPal));
  }

  static async createAndVerifyPayPalPayment(body: PayPalVerification): Promise<PayPalVerificationResult | undefined> {
    return DirectResults.bodyOrNone<PayPalVerificationResult>(await call.put(ApiRoutes.Payment.VerifyPayPalPayment, body));
  }

  static async createStripeSubscriptionPayment(productId: string, userId: string, redirectUrl: string): Promise<unknown> {
    const body = { productId, userId, redirectUrl, methodId: '' };
    return DirectResults.bodyOrNone(await call.post(ApiRoutes.Payment.StripeSubscription, body));
  }

  static async getStripePublishableKey(): Promise<CardPaymentConfiguration | undefined> {
    return DirectResults.bodyOrNone<CardPaymentConfiguration>(await call.get(ApiRoutes.Payment.StripePublicKey));
  }

  static async verifyPayment(transactionId: string): Promise<PaymentTransaction | undefined> {
    // undefined covers a refused request as well as an OK answer without readable JSON, so it
    // leaves the outcome open and does not mean that the payment failed.
    return DirectResults.guardedBody<PaymentTransaction>(await call.post(ApiRoutes.Payment.VerifyPayment(transactionId)));
  }
}

export default DirectInteractionActionCreator;
