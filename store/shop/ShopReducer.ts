/*
 * Holds the shop's catalogues and the card payment configuration, filled from request answers. One
 * factory makes the handler for each catalogue, bound to the field it fills, while the
 * configuration has a handler of its own that treats unusable answers differently. Dating actions
 * fill two of the catalogues. Logout puts the whole slice back to its starting value.
 */
import type { PlainAction } from '../../core/Action';
import { createEntityCollection, type EntityCollection } from '../../core/EntityCollection';
import { createReducer, getResult } from '../../core/stateContainer';
import { isEntityCollection } from '../../core/typeGuards';
import type { Icebreaker, Interest } from '../../models/Icebreaker';
import type { CardPaymentConfiguration, PaymentMethod } from '../../models/Payment';
import type { Product } from '../../models/Product';
import type { Present, StarProduct, SubscriptionProduct, TurboRocketProduct } from '../../models/ShopCatalogue';
import { AuthenticationActions } from '../authentication/AuthenticationActions';
import { DatingActions } from '../nearby/DatingActions';

import { ShopActions } from './ShopActions';

export interface ShopSlice {
  products: EntityCollection<Product>;
  presents: EntityCollection<Present>;
  starProducts: EntityCollection<StarProduct>;
  /**
   * Filled by a dating action rather than a shop one, as `interests` is.
   */
  icebreakers: EntityCollection<Icebreaker>;
  turboRockets: EntityCollection<TurboRocketProduct>;
  subscriptionProducts: EntityCollection<SubscriptionProduct>;
  paymentMethods: EntityCollection<PaymentMethod>;
  interests: EntityCollection<Interest>;
  /**
   * Null before the first load, after logout, and after an answer that is not an object.
   */
  stripeConfig: CardPaymentConfiguration | null;
}

/**
 * Logout returns this very object, so it must not be changed in place, or later sessions would
 * start with the altered values.
 */
export const initialShopSlice: ShopSlice = {
  products: createEntityCollection(),
  presents: createEntityCollection(),
  starProducts: createEntityCollection(),
  icebreakers: createEntityCollection(),
  turboRockets: createEntityCollection(),
  subscriptionProducts: createEntityCollection(),
  paymentMethods: createEntityCollection(),
  interests: createEntityCollection(),
  stripeConfig: null,
};

/**
 * Leaves out the one field that is not a collection, so binding `replaceCatalogue` to it is a type
 * error.
 */
type CatalogueField = Exclude<keyof ShopSlice, 'stripeConfig'>;

/**
 * A catalogue load replaces its field whole. An answer that is no collection (an empty or
 * non-JSON body) keeps what was held, as a failed reload does, so screens never get a list
 * without items.
 */
const replaceCatalogue =
  (field: CatalogueField) =>
  (state: ShopSlice, action: PlainAction): ShopSlice => {
    // A usable answer gives a new slice in which only this field has a new reference; otherwise
    // the same state object is returned.
    const result = getResult(action);
    return isEntityCollection(result) ? { ...state, [field]: result } : state;
  };

/**
 * Unlike a catalogue load, an answer that is not an object clears the held value instead of
 * keeping it.
 */
function replaceStripeConfig(state: ShopSlice, action: PlainAction): ShopSlice {
  const result = getResult<CardPaymentConfiguration>(action);
  // The null test is needed because `typeof null` is also "object".
  const config = typeof result === 'object' && result !== null ? result : null;
  return { ...state, stripeConfig: config };
}

/**
 * Failed loads and purchase answers have no entry here, so they leave the state as it was.
 */
export const ShopReducer = createReducer<ShopSlice>(initialShopSlice, {
  [ShopActions.GET_PRODUCTS_RESPONSE]: replaceCatalogue('products'),
  [ShopActions.GET_PRESENTS_RESPONSE]: replaceCatalogue('presents'),
  [ShopActions.GET_STAR_PRODUCTS_RESPONSE]: replaceCatalogue('starProducts'),
  [DatingActions.GET_ICEBREAKERS_RESPONSE]: replaceCatalogue('icebreakers'),
  [DatingActions.GET_INTERESTS_RESPONSE]: replaceCatalogue('interests'),
  [ShopActions.GET_TURBO_PRODUCTS_RESPONSE]: replaceCatalogue('turboRockets'),
  [ShopActions.GET_SUBSCRIPTION_PRODUCTS_RESPONSE]: replaceCatalogue('subscriptionProducts'),
  [ShopActions.GET_PAYMENT_METHODS_RESPONSE]: replaceCatalogue('paymentMethods'),
  [AuthenticationActions.LOGOUT]: () => initialShopSlice,
  [ShopActions.GET_STRIPE_CONFIGURATION_RESPONSE]: replaceStripeConfig,
});

export default ShopReducer;
