/*
 * Builds the request actions for shop catalogues, purchases and payment checks. Each method hands
 * an action name, an HTTP method and a function that makes the URL to
 * `ActionCreator.createRequestAction`. The catalogue answers then reach the shop reducer under the
 * matching `_RESPONSE` names. Platform filters pass through one shared helper, so the product,
 * subscription and payment method loads treat absent values alike.
 */
import type { AsyncAction } from '../../core/Action';
import { ActionCreator } from '../../core/ActionCreator';
import { ApiRoutes, type QueryPair } from '../../core/ApiRoutes';
import type { Platforms } from '../../models/Platforms';

import { ShopActions } from './ShopActions';

type PlatformArgument = Platforms | string | null | undefined;

/** "platform" then "excludePlatform"; an empty text counts as absent. */
function platformQuery(platform: PlatformArgument, excludePlatform: PlatformArgument): QueryPair[] {
  // The order of pushing is the order in the URL: "ios" and "web" give
  // ?platform=ios&excludePlatform=web, while undefined and "android" give only
  // ?excludePlatform=android.
  const pairs: QueryPair[] = [];
  if (typeof platform === 'string' && platform !== '') pairs.push(['platform', platform]);
  if (typeof excludePlatform === 'string' && excludePlatform !== '') pairs.push(['excludePlatform', excludePlatform]);
  return pairs;
}

export class ShopActionCreator {
  /**
   * With both arguments absent the helper returns no pairs, and the URL is the bare /v1/shop.
   */
  static getProducts(platform?: PlatformArgument, excludePlatform?: PlatformArgument): AsyncAction {
    return ActionCreator.createRequestAction(ShopActions.GET_PRODUCTS, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Shop.Products, ...platformQuery(platform, excludePlatform)),
    );
  }

  static getPaymentMethods(platform?: PlatformArgument, excludePlatform?: PlatformArgument): AsyncAction {
    return ActionCreator.createRequestAction(ShopActions.GET_PAYMENT_METHODS, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Shop.PaymentMethods, ...platformQuery(platform, excludePlatform)),
    );
  }

  static getTurboRocketProducts(): AsyncAction {
    return ActionCreator.createRequestAction(ShopActions.GET_TURBO_PRODUCTS, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Shop.TurboRocketProducts),
    );
  }

  /**
   * The route says gifts where the action says presents: GET /v1/shop/gifts fills the slice's
   * `presents` field.
   */
  static getPresents(): AsyncAction {
    return ActionCreator.createRequestAction(ShopActions.GET_PRESENTS, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Shop.Gifts),
    );
  }

  static getStarProducts(): AsyncAction {
    return ActionCreator.createRequestAction(ShopActions.GET_STAR_PRODUCTS, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Shop.StarProducts),
    );
  }

  /**
   * Posts to the same route that `getProducts` reads, so the HTTP method alone tells the two
   * requests apart. No product is named, as the request has no body.
   */
  static purchaseCoins(): AsyncAction {
    return ActionCreator.createRequestAction(ShopActions.PURCHASE_COINS, 'POST', () =>
      ApiRoutes.createUrl(ApiRoutes.Shop.Products),
    );
  }

  /**
   * The shop reducer has no handler for this answer, so the held catalogues stay as they are.
   */
  static purchaseSwipes(): AsyncAction {
    return ActionCreator.createRequestAction(ShopActions.PURCHASE_SWIPES, 'POST', () =>
      ApiRoutes.createUrl(ApiRoutes.Shop.Swipes),
    );
  }

  static getSubscriptionProducts(platform?: PlatformArgument, excludePlatform?: PlatformArgument): AsyncAction {
    return ActionCreator.createRequestAction(ShopActions.GET_SUBSCRIPTION_PRODUCTS, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Shop.SubscriptionProducts, ...platformQuery(platform, excludePlatform)),
    );
  }

  /**
   * The order id travels in the body, whereas the Stripe check below puts its id in the path.
   */
  static verifyPayPalPayment(orderId: string): AsyncAction {
    return ActionCreator.createRequestAction(
      ShopActions.VERIFY_PURCHASE_PAY_PAL,
      'POST',
      () => ApiRoutes.createUrl(ApiRoutes.Payment.VerifyPayPalPayment),
      { orderId },
    );
  }

  static verifyStripeSubscription(id: string): AsyncAction {
    return ActionCreator.createRequestAction(ShopActions.VERIFY_STRIPE_SUBSCRIPTION, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Payment.StripeSubscriptionSelf(id)),
    );
  }

  /**
   * Takes no id: the DELETE goes to the subscription route without an id segment.
   */
  static CancelStripeSubscription(): AsyncAction {
    return ActionCreator.createRequestAction(ShopActions.CANCEL_STRIPE_SUBSCRIPTION, 'DELETE', () =>
      ApiRoutes.createUrl(ApiRoutes.Payment.StripeSubscription),
    );
  }

  static purchaseSpin(): AsyncAction {
    return ActionCreator.createRequestAction(ShopActions.PURCHASE_SPIN, 'POST', () =>
      ApiRoutes.createUrl(ApiRoutes.Shop.Spin),
    );
  }

  /**
   * The answer is stored whole as `stripeConfig`, although the route names only a public key.
   */
  static getStripeConfiguration(): AsyncAction {
    return ActionCreator.createRequestAction(ShopActions.GET_STRIPE_CONFIGURATION, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Payment.StripePublicKey),
    );
  }
}

export default ShopActionCreator;
