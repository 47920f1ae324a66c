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

export interface RelationRecord {
  didMatch?: boolean;
}

export interface LocationSearchEntry {
  id: string;
  city: string;
  zip: string;
}

export interface BonusCodeStatus {
  status: 'NOT_FOUND' | 'ALREADY_REDEEMED';
}

/** The claimed days of an event: items carrying the id of each claimed day. */
export type ClaimedEventDays = EntityCollection<{ id: string }>;

export interface FacebookLoginRequest {
  fbUserId: string;
  token: string;
}

/** The body of a payment creation; `cancelUrl` goes out only when given. */
function paymentRequest(
  productId: string,
  methodId: string,
  userId: string,
  redirectUrl: string,
  cancelUrl?: string,
): PaymentRequest {
  const request: PaymentRequest = { productId, methodId, userId, redirectUrl };
  if (cancelUrl !== undefined) request.cancelUrl = cancelUrl;
  return request;
}

/**
 * Calls whose answers go straight to the caller, never into the store. Each builds its address
 * inside the returned promise, so a refused path argument is a rejection like a failed request.
 */
export class DirectInteractionActionCreator {
  // ---- configuration, identity and account ----

  static async getPriceConfig(noCache?: boolean): Promise<PriceConfiguration | undefined> {
    const headers = noCache ? { pragma: 'no-cache', 'cache-control': 'no-cache' } : undefined;
    const response = await HttpClient.get(ApiRoutes.createUrl(ApiRoutes.Config.BASE), { headers });
    return DirectResults.bodyOrNone<PriceConfiguration>(response);
  }

  static async getClientIp(): Promise<string | undefined> {
    const body = await DirectResults.checkedBody<{ ip?: string } | null>(await HttpClient.get(BaseConfig.IP_CHECK_URL));
    return body?.ip;
  }

  static async requestEmailVerification(email: string, language: string) {
    const url = ApiRoutes.createUrl(ApiRoutes.Identity.RequestEmailVerification);
    return DirectResults.flaggedBody<unknown>(await HttpClient.post(url, { email, language }));
  }

  static async verifyEmailVerification(email: string, token: string) {
    const url = ApiRoutes.createUrl(ApiRoutes.Identity.VerifyEmailVerification);
    return DirectResults.flaggedBody<unknown>(await HttpClient.post(url, { email, token }));
  }

  static async changeEmail(newEmail: string): Promise<boolean> {
    const url = ApiRoutes.createUrl(ApiRoutes.Identity.EmailChange);
    return DirectResults.okFlag(await HttpClient.post(url, { newEmail }));
  }

  static async confirmEmail(userId: string, token: string): Promise<boolean> {
    const url = ApiRoutes.createUrl(ApiRoutes.Identity.VerifyEmail(userId), ['token', token]);
    return DirectResults.okFlag(await HttpClient.post(url));
  }

  static async resendConfirmEmail(userId: string): Promise<boolean> {
    const url = ApiRoutes.createUrl(ApiRoutes.Identity.ResendVerificationEmail(userId));
    return DirectResults.okFlag(await HttpClient.post(url));
  }

  static async resetPassword(userId: string, token: string, body: unknown): Promise<boolean> {
    const url = ApiRoutes.createUrl(ApiRoutes.Identity.ConfirmResetPassword(userId), ['token', token]);
    return DirectResults.okFlag(await HttpClient.post(url, body));
  }

  static async triggerFacebookLogin(body: FacebookLoginRequest): Promise<Response> {
    return HttpClient.post(ApiRoutes.createUrl(ApiRoutes.Identity.LoginWithFacebook), body);
  }

  static async triggerAppleLogin(body: unknown): Promise<Response> {
    return HttpClient.post(ApiRoutes.createUrl(ApiRoutes.Identity.LoginWithApple), body);
  }

  static async requestDeletion(): Promise<unknown> {
    const url = ApiRoutes.createUrl(ApiRoutes.User.PreventDeletion);
    return DirectResults.bodyOrNone(await HttpClient.get(url));
  }

  static async getNewsletterSubscription(userId: string): Promise<unknown> {
    const url = ApiRoutes.createUrl(ApiRoutes.User.UnsubscribeNewsletter(userId));
    return DirectResults.guardedBody(await HttpClient.get(url));
  }

  static async subscribeNewsletter(userId: string): Promise<Response> {
    return HttpClient.patch(ApiRoutes.createUrl(ApiRoutes.User.UnsubscribeNewsletter(userId)));
  }

  static async unsubscribeNewsletter(userId: string): Promise<Response> {
    return HttpClient.delete(ApiRoutes.createUrl(ApiRoutes.User.UnsubscribeNewsletter(userId)));
  }

  // ---- members and relations ----

  static async fetchStrangerUser(userId: string): Promise<DatingUser | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.Self(userId));
    return DirectResults.bodyOrNone<DatingUser>(await HttpClient.get(url));
  }

  static async fetchExternalStrangerUser(userId: string): Promise<DatingUser | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.ExternalSelf(userId));
    return DirectResults.bodyOrNone<DatingUser>(await HttpClient.get(url));
  }

  /** Records a profile visit; its caller only waits for it, so it never fails. */
  static async triggerVisitUser(userId: string): Promise<unknown> {
    try {
      const url = ApiRoutes.createUrl(ApiRoutes.Relationship.TriggerRelationship(userId, InteractionTypes.PROFILE_VISIT));
      return await DirectResults.guardedBody(await HttpClient.post(url));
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
    const url = ApiRoutes.createUrl(ApiRoutes.Relationship.TriggerRelationship(userId, type));
    return DirectResults.relation<RelationRecord>(await HttpClient.post(url));
  }

  static async triggerSwipeStrangerUserRelation(
    userId: string,
    type: InteractionTypes,
  ): Promise<RelationResult<RelationRecord>> {
    const url = ApiRoutes.createUrl(ApiRoutes.Relationship.SwipeRelationship(userId, type));
    return DirectResults.relation<RelationRecord>(await HttpClient.post(url));
  }

  static async revertUserRelation(userId: string): Promise<boolean> {
    const url = ApiRoutes.createUrl(ApiRoutes.Relationship.Self(userId));
    return DirectResults.okFlag(await HttpClient.delete(url));
  }

  static async purchaseCoinImage(body: { imageId: string } & Record<string, unknown>): Promise<unknown> {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.Image(body?.imageId));
    return DirectResults.bodyOrNone(await HttpClient.post(url, body));
  }

  static async sendZwinkerMessage(userId: string): Promise<boolean> {
    const url = ApiRoutes.createUrl(ApiRoutes.Chat.SendWink(userId));
    return DirectResults.okFlag(await HttpClient.post(url));
  }

  /** A given next link wins over the page size: the next page is requested as the server linked it. */
  static async fetchGameUsers(
    next?: Link | null,
    pageSize = 36,
    options?: RequestOptions,
  ): Promise<EntityCollection<DatingUser>> {
    const url =
      nextPageHref(next) ?? ApiRoutes.createUrl(ApiRoutes.Dating.BASE, ...ApiRoutes.Dating.GetUsersQuery(pageSize));
    return DirectResults.listBody<DatingUser>(await HttpClient.get(url, options));
  }

  static async searchUsers(text: string, next?: Link | null): Promise<EntityCollection<DatingUser>> {
    const url = nextPageHref(next) ?? ApiRoutes.createUrl(ApiRoutes.Dating.BASE, ...ApiRoutes.Dating.SearchQuery(text, 50));
    return DirectResults.listBody<DatingUser>(await HttpClient.get(url));
  }

  static async searchLocation(
    text: string,
    country: Countries | string = Countries.DE,
  ): Promise<EntityCollection<LocationSearchEntry>> {
    const url = ApiRoutes.createUrl(ApiRoutes.Location.BASE, ...ApiRoutes.Location.SearchQuery(text, country));
    return DirectResults.listBody<LocationSearchEntry>(await HttpClient.get(url));
  }

  // ---- rewards, events and marketing ----

  /** Nothing when there is no bonus: a failed answer, no body, or an empty or false one. */
  static async getDailyLoginBonus(): Promise<DailyLoginBonus | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.User.DailyBonus);
    const bonus = await DirectResults.guardedBody<DailyLoginBonus | false | null>(await HttpClient.get(url));
    if (!bonus || (typeof bonus === 'object' && Object.keys(bonus).length === 0)) return undefined;
    return bonus;
  }

  static async getAvailableEvents(): Promise<EntityCollection<EventDay> | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.Event.Available);
    return DirectResults.guardedBody<EntityCollection<EventDay>>(await HttpClient.get(url));
  }

  static async getEvent(eventId: string): Promise<Event | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.Event.Self(eventId));
    return DirectResults.guardedBody<Event>(await HttpClient.get(url));
  }

  static async getClaimedEventDaysOfEvent(eventId: string): Promise<ClaimedEventDays | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.Event.ClaimedEventDays(eventId));
    return DirectResults.guardedBody<ClaimedEventDays>(await HttpClient.get(url));
  }

  static async trackMarketingClick(campaignId: string): Promise<Response> {
    return HttpClient.post(ApiRoutes.createUrl(ApiRoutes.Marketing.Self(campaignId)));
  }

  static async redeemBonuscode(code: string): Promise<BonusCodeReward | BonusCodeStatus | undefined> {
    const response = await HttpClient.post(ApiRoutes.createUrl(ApiRoutes.Shop.BonusCodeSelf(code)));
    if (response.ok) return DirectResults.guardedBody<BonusCodeReward>(response);
    if (response.status === 404) return { status: 'NOT_FOUND' };
    if (response.status === 409) return { status: 'ALREADY_REDEEMED' };
    return undefined;
  }

  // ---- shop and payments ----

  static async getProduct(productId: string): Promise<Product | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.Shop.ProductsSelf(productId));
    return DirectResults.bodyOrNone<Product>(await HttpClient.get(url));
  }

  /** The amount is not sent: the server prices the product itself. */
  static async createPayment(
    productId: string,
    methodId: string,
    userId: string,
    _amount: number | undefined,
    redirectUrl: string,
    cancelUrl?: string,
  ): Promise<PaymentRedirect | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.Payment.BASE);
    const body = paymentRequest(productId, methodId, userId, redirectUrl, cancelUrl);
    return DirectResults.bodyOrNone<PaymentRedirect>(await HttpClient.post(url, body));
  }

  static async createStripeCheckout(
    productId: string,
    methodId: string,
    userId: string,
    _amount: number | undefined,
    redirectUrl: string,
    cancelUrl?: string,
  ): Promise<StripeCheckoutSession | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.Payment.StripeCheckout);
    const body = paymentRequest(productId, methodId, userId, redirectUrl, cancelUrl);
    return DirectResults.bodyOrNone<StripeCheckoutSession>(await HttpClient.post(url, body));
  }

  static async createPayPalPayment(productId: string, transactionId: string, amount: number): Promise<unknown> {
    const url = ApiRoutes.createUrl(ApiRoutes.Payment.PayPal);
    const body = { currency: PaymentCurrencies.Eur, productId, transactionId, amount };
    return DirectResults.bodyOrNone(await HttpClient.post(url, body));
  }

  static async generatePayPalClientToken(): Promise<PayPalClientToken | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.Payment.PayPal);
    return DirectResults.bodyOrNone<PayPalClientToken>(await HttpClient.get(url));
  }

  static async createAndVerifyPayPalPayment(body: PayPalVerification): Promise<PayPalVerificationResult | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.Payment.VerifyPayPalPayment);
    return DirectResults.bodyOrNone<PayPalVerificationResult>(await HttpClient.put(url, body));
  }

  static async createStripeSubscriptionPayment(productId: string, userId: string, redirectUrl: string): Promise<unknown> {
    const url = ApiRoutes.createUrl(ApiRoutes.Payment.StripeSubscription);
    const body = { productId, userId, redirectUrl, methodId: '' };
    return DirectResults.bodyOrNone(await HttpClient.post(url, body));
  }

  static async getStripePublishableKey(): Promise<CardPaymentConfiguration | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.Payment.StripePublicKey);
    return DirectResults.bodyOrNone<CardPaymentConfiguration>(await HttpClient.get(url));
  }

  static async verifyPayment(transactionId: string): Promise<PaymentTransaction | undefined> {
    const url = ApiRoutes.createUrl(ApiRoutes.Payment.VerifyPayment(transactionId));
    return DirectResults.guardedBody<PaymentTransaction>(await HttpClient.post(url));
  }
}

export default DirectInteractionActionCreator;
