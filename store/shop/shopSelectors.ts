/*
 * Gives screens their view of the shop slice, reached through `getShopState`. Fields are handed
 * back by reference as held, and the subscription products have a fallback for when theirs is
 * absent. The lookup by id searches the list that `getProducts` returns.
 */
import { createEntityCollection, type EntityCollection } from '../../core/EntityCollection';
import type { SubscriptionProduct } from '../../models/ShopCatalogue';
import type { StoreState } from '../StoreState';

export const getShopState = (state: StoreState) => state.shop;

export const getProducts = (state: StoreState) => getShopState(state).products;

export const getPresents = (state: StoreState) => getShopState(state).presents;

export const getStarProducts = (state: StoreState) => getShopState(state).starProducts;

export const getIcebreakers = (state: StoreState) => getShopState(state).icebreakers;

export const getTurboRocketProducts = (state: StoreState) => getShopState(state).turboRockets;

export const getInterests = (state: StoreState) => getShopState(state).interests;

/**
 * Shared by all calls, so the fallback keeps one reference and does not look like a change to
 * subscribers.
 */
const noSubscriptionProducts: EntityCollection<SubscriptionProduct> = Object.freeze(
  createEntityCollection<SubscriptionProduct>(),
);

/** A state stored before the field existed has none; screens still get a collection. */
export const getSubscriptionProducts = (state: StoreState): EntityCollection<SubscriptionProduct> =>
  getShopState(state).subscriptionProducts ?? noSubscriptionProducts;

export const getPaymentMethods = (state: StoreState) => getShopState(state).paymentMethods;

/**
 * The first match wins when ids repeat; a missing collection or a null entry gives undefined
 * rather than an error.
 */
export const getProductById = (state: StoreState, id: string) =>
  getProducts(state)?.items?.find((product) => product?.id === id);

export const getStripeConfiguration = (state: StoreState) => getShopState(state).stripeConfig;
