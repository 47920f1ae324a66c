/*
 * Turns the shop and payment request names into action families, whose `_RESPONSE` members key the
 * shop reducer's handlers, so a renamed request must be renamed there too.
 */
import { createAsyncActionFamily } from '../../core/stateContainer';

export const ShopActions = {
  ...createAsyncActionFamily(
    'GET_PRODUCTS',
    'GET_PAYMENT_METHODS',
    'GET_PRESENTS',
    'GET_STAR_PRODUCTS',
    'GET_TURBO_PRODUCTS',
    'PURCHASE_COINS',
    'PURCHASE_SWIPES',
    'PURCHASE_SPIN',
    'GET_SUBSCRIPTION_PRODUCTS',
    'VERIFY_STRIPE_SUBSCRIPTION',
    'CANCEL_STRIPE_SUBSCRIPTION',
    'VERIFY_PURCHASE_PAY_PAL',
    'GET_STRIPE_CONFIGURATION',
  ),
} as const;

export type ShopActionName = keyof typeof ShopActions;
