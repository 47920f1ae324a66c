/*
 * Covers the shop's requests, reducer and selectors in turn. The request tests run a creator and
 * compare the method, path and query it produced. The reducer tests pass in hand-built answers and
 * often compare by reference, so a needless copy of a field or of the slice fails too. The
 * selector tests use partial states to show what duplicates and absent fields lead to.
 */
import { AuthenticationActions } from '../authentication/AuthenticationActions';
import { requestLine, requestsOf } from '../testing/fetchStub';
import { DatingActions } from '../nearby/DatingActions';
import type { StoreState } from '../StoreState';

import { ShopActionCreator } from './ShopActionCreator';
import { ShopActions } from './ShopActions';
import { initialShopSlice, ShopReducer, type ShopSlice } from './ShopReducer';
import { getProductById, getProducts, getSubscriptionProducts } from './shopSelectors';

/**
 * `count` includes repeated ids: "a", "a", "b" give three items and a count of 3.
 */
const collection = (...ids: string[]) => ({ items: ids.map((id) => ({ id })), count: ids.length });
/**
 * The params stay empty because the shop's handlers read only the result.
 */
const response = (type: string, result: unknown) => ({ type, payload: { result, params: {} } });
/**
 * The cast lets a test leave out fields, as in a state restored from an older store.
 */
const asStore = (shop: Partial<ShopSlice>) => ({ shop }) as unknown as StoreState;

describe('shop loads', () => {
  // Each row holds a function rather than an action, so the test can build the action afresh for
  // each check.
  test.each([
    ['ios and web', () => ShopActionCreator.getProducts('ios', 'web'), 'GET /v1/shop?platform=ios&excludePlatform=web'],
    ['only excluded android', () => ShopActionCreator.getProducts(undefined, 'android'), 'GET /v1/shop?excludePlatform=android'],
    ['no platform', () => ShopActionCreator.getProducts(), 'GET /v1/shop'],
    ['empty texts', () => ShopActionCreator.getProducts('', ''), 'GET /v1/shop'],
    ['subscriptions', () => ShopActionCreator.getSubscriptionProducts('android', 'ios'), 'GET /v1/shop/subscriptionProduct?platform=android&excludePlatform=ios'],
    ['payment methods', () => ShopActionCreator.getPaymentMethods('web'), 'GET /v1/shop/paymentMethods?platform=web'],
    ['stripe subscription', () => ShopActionCreator.verifyStripeSubscription('s1'), 'GET /v1/payment/stripe/subscription/s1'],
    ['cancel subscription', () => ShopActionCreator.CancelStripeSubscription(), 'DELETE /v1/payment/stripe/subscription'],
    ['spin', () => ShopActionCreator.purchaseSpin(), 'POST /v1/shop/spin'],
    ['presents', () => ShopActionCreator.getPresents(), 'GET /v1/shop/gifts'],
    ['star products', () => ShopActionCreator.getStarProducts(), 'GET /v1/shop/starProduct'],
    ['turbo rockets', () => ShopActionCreator.getTurboRocketProducts(), 'GET /v1/shop/turboRocketProduct'],
    ['coins', () => ShopActionCreator.purchaseCoins(), 'POST /v1/shop'],
    ['swipes', () => ShopActionCreator.purchaseSwipes(), 'POST /v1/shop/swipes'],
    ['card configuration', () => ShopActionCreator.getStripeConfiguration(), 'GET /v1/payment/stripe/publicKey'],
  ])('%s', async (_label, build, expected) => {
    const calls = await requestsOf(build);
    expect(calls.map(requestLine)).toEqual([expected]);
    // None of these requests has a body; the PayPal check, which sends one, is tested on its own
    // below.
    expect(calls[0].body).toBeUndefined();
    // Looks at a newly built action that is not dispatched: with no data handed over, its payload
    // stays undefined.
    expect(build().payload).toBeUndefined();
  });

  test('a PayPal order is verified with its id in the body', async () => {
    const [call] = await requestsOf(() => ShopActionCreator.verifyPayPalPayment('o1'));
    expect([requestLine(call), call.body]).toEqual(['POST /v1/payment/payPal/verify', { orderId: 'o1' }]);
  });
});

describe('ShopReducer', () => {
  // Icebreakers and interests arrive under dating actions but are stored in the shop slice, so
  // they belong in this table.
  test.each([
    [ShopActions.GET_PRODUCTS_RESPONSE, 'products'],
    [ShopActions.GET_PRESENTS_RESPONSE, 'presents'],
    [ShopActions.GET_STAR_PRODUCTS_RESPONSE, 'starProducts'],
    [DatingActions.GET_ICEBREAKERS_RESPONSE, 'icebreakers'],
    [DatingActions.GET_INTERESTS_RESPONSE, 'interests'],
    [ShopActions.GET_TURBO_PRODUCTS_RESPONSE, 'turboRockets'],
    [ShopActions.GET_SUBSCRIPTION_PRODUCTS_RESPONSE, 'subscriptionProducts'],
    [ShopActions.GET_PAYMENT_METHODS_RESPONSE, 'paymentMethods'],
  ] as const)('%s replaces %s whole and leaves the other fields as they were', (type, field) => {
    // The repeated "a" shows that a list is stored as received, without merging entries by id.
    const loaded = collection('a', 'a', 'b');
    const next = ShopReducer(initialShopSlice, response(type, loaded));
    expect(next[field]).toBe(loaded);
    // Walks the keys of the initial slice, so a field added there later is checked without a
    // change here.
    for (const other of Object.keys(initialShopSlice) as (keyof ShopSlice)[]) {
      if (other !== field) expect(next[other]).toBe(initialShopSlice[other]);
    }
  });

  test('a failed reload, an answer that is no collection and a purchase keep the catalogue', () => {
    const held = ShopReducer(initialShopSlice, response(ShopActions.GET_PRODUCTS_RESPONSE, collection('a')));
    // `toBe` demands the same state object, not just equal content, so subscribers that compare
    // references see no change.
    expect(ShopReducer(held, { type: ShopActions.GET_PRODUCTS_FAILED, payload: { params: {} } })).toBe(held);
    expect(ShopReducer(held, response(ShopActions.GET_PRODUCTS_RESPONSE, ''))).toBe(held);
    // Purchase answers are shop actions too, but they carry no catalogue and have no handler in
    // this reducer.
    expect(ShopReducer(held, response(ShopActions.PURCHASE_SWIPES_RESPONSE, { freeSwipesCount: 40 }))).toBe(held);
    expect(ShopReducer(held, response(ShopActions.PURCHASE_SPIN_RESPONSE, { type: 'coins' }))).toBe(held);
  });

  test('the card configuration is stored; logout empties every catalogue and clears it', () => {
    const config = { publishableKey: 'pk', merchantName: 'M', urlScheme: 'lumvo', merchantIdentifier: 'x' };
    let state = ShopReducer(initialShopSlice, response(ShopActions.GET_STRIPE_CONFIGURATION_RESPONSE, config));
    state = ShopReducer(state, response(ShopActions.GET_PRESENTS_RESPONSE, collection('p')));
    // The presents were loaded after the configuration, so this also shows that a catalogue load
    // keeps it.
    expect(state.stripeConfig).toBe(config);
    // One comparison covers both effects: the presents are empty again and the configuration is
    // back to null.
    expect(ShopReducer(state, { type: AuthenticationActions.LOGOUT })).toEqual(initialShopSlice);
  });
});

describe('shop selectors', () => {
  test('getProductById gives the first product with the id, or nothing', () => {
    // Two products share an id on purpose, to fix that the earlier one wins.
    const products = { items: [{ id: 'a', name: 'first' }, { id: 'a', name: 'second' }], count: 2 };
    const state = asStore({ products } as any);
    expect(getProductById(state, 'a')).toMatchObject({ name: 'first' });
    expect(getProductById(state, 'zz')).toBeUndefined();
  });

  test('a restored state without subscription products still gives a collection; fields otherwise as held', () => {
    const products = collection('a');
    // Only `products` is present, so reading the subscription products has to use its fallback.
    const state = asStore({ products } as any);
    expect(getSubscriptionProducts(state)).toEqual({ items: [], count: 0 });
    expect(getProducts(state)).toBe(products);
  });
});
