/*
 * Serves the shop over HTTP: it lists seed catalogues and changes the balances of the member the
 * request carries. Some lists are narrowed by platform or put into the member's language before
 * collectionOf wraps them. The purchases of swipes and stars charge with withdraw before they
 * grant anything, then answer with the figures from balances. The spin and the bonus code use up
 * their spin or code before the reward is added. Changes are made on the member object itself,
 * with no save call after them.
 */
import type { FastifyRequest } from 'fastify';

import { balanceOf, credit, WHEEL_PRIZE_COUNTER, withdraw } from '../domain/coins';
import type { ResourceKey } from '../../../resources/keys';
import { PLATFORMS, type Language } from '../domain/enums';
import { appText, languageOf } from '../domain/texts';
import { badRequest, conflict, notFound } from '../http/errors';
import { collectionOf, requestUrl } from '../http/paging';
import { S } from '../http/schemas';
import {
  BONUS_CODES,
  GIFTS,
  PAYMENT_METHODS,
  PRICE_CONFIGURATION,
  PRODUCTS,
  productIn,
  STAR_PRODUCTS,
  SUBSCRIPTION_PRODUCTS,
  TURBO_ROCKET_PRODUCTS,
  WHEEL_PRIZES,
} from '../seed/catalogue';
import { Random } from '../seed/random';
import type { Member } from '../store/records';
import type { RoutePlugin } from './context';

/** `?platform=&excludePlatform=`: which platform's catalogue. */
const platformQuery = { querystring: S.object({ platform: S.optional(S.oneOf(PLATFORMS)), excludePlatform: S.optional(S.oneOf(PLATFORMS)) }) };

/** Filters a catalogue by the `platform` and `excludePlatform` query keys. */
function byPlatform<T extends { platform: string }>(query: { platform?: string; excludePlatform?: string }, items: readonly T[]): T[] {
  // An absent key sets no condition, and both keys must hold when both are given. With items on
  // platforms X and Y, platform=X keeps X, excludePlatform=X keeps Y, and both set to X leave an
  // empty list.
  const { platform, excludePlatform: exclude } = query;
  return items.filter((item) => (!platform || item.platform === platform) && (!exclude || item.platform !== exclude));
}

const idParams = { params: S.idParams() };

/** The app's texts for the method kinds it names; a brand the tables do not name keeps its own name. */
const METHOD_NAME_KEYS: Partial<Record<string, ResourceKey>> = {
  creditcard: 'PAYMENT_METHOD_CREDITCARD',
  card: 'PAYMENT_METHOD_CREDITCARD',
  banktransfer: 'PAYMENT_METHOD_BANK_TRANSFER',
  brainTree: 'PAYMENT_METHOD_PAYPAL',
};

/**
 * The lookup is by paymentMethodRef and is case-sensitive, so brainTree must keep its capital T. A
 * ref without an entry falls back to the catalogue's own name.
 */
function methodName(method: { name: string; paymentMethodRef: string }, language: Language): string {
  const key = METHOD_NAME_KEYS[method.paymentMethodRef];
  return key ? appText(language, key) : method.name;
}

/** The member's balances after a purchase, merged over the member by the app. */
export function balances(member: Member) {
  // These are plain values read at the time of the call, so a route must change the member first
  // and call this afterwards.
  return { coins: member.coins, freeCoins: member.freeCoins, balance: balanceOf(member), stars: member.stars };
}

export const shopRoutes: RoutePlugin = async (app, { ctx }) => {
  const origin = (request: FastifyRequest) => ctx.origin(request);
  // One generator serves every spin of this plugin instance, so members draw from one shared
  // sequence. The seed lies between 0 and 99,999: a clock reading of 1,700,000,123,456 gives
  // 23,456.
  const wheel = new Random(Date.now() % 100_000);

  app.get('/', { schema: platformQuery }, async (request) => {
    const language = languageOf(request.member.language);
    const products = byPlatform(request.query, PRODUCTS).map((product) => productIn(product, language));
    return collectionOf(products, requestUrl(request, origin(request)));
  });
  app.post('/', async () => {
    throw badRequest('Coins are bought through a payment');
  });

  app.post('/swipes', async (request) => {
    const { member } = request;
    // The charge comes before the grant, so a withdraw that throws leaves the swipe count as it
    // was.
    withdraw(member, PRICE_CONFIGURATION.purchaseSwipesPrice);
    member.freeSwipesCount += PRICE_CONFIGURATION.purchaseSwipesAmount;
    return { ...balances(member), freeSwipesCount: member.freeSwipesCount };
  });

  app.post('/spin', async (request) => {
    const { member } = request;
    // The check and the decrement run without an await between them, so two requests at once
    // cannot both use the last spin, and this route never takes the count below zero.
    if (member.freeSpinsCount <= 0) throw badRequest('No spin available');
    member.freeSpinsCount -= 1;
    const prize = wheel.pick(WHEEL_PRIZES);
    const counter = WHEEL_PRIZE_COUNTER[prize.type];
    // The counter table maps a prize type to the member field it raises. A type without an entry
    // changes no field here, though the answer still names the prize.
    if (counter) member[counter] += prize.value;
    // The answer names the prizes the spin could have brought, as the loot box lists them.
    const wheelSpinBonuses = collectionOf(WHEEL_PRIZES.map(({ type, value }) => ({ type, value })), requestUrl(request, origin(request)));
    return { type: prize.type, value: prize.value, variant: { wheelSpinBonuses } };
  });

  app.get('/starProduct', async (request) => collectionOf(STAR_PRODUCTS, requestUrl(request, origin(request))));
  app.post('/starProduct', { schema: { body: S.object({ starProductId: S.text({ min: 1, max: 64 }) }) } }, async (request) => {
    const { member } = request;
    const product = STAR_PRODUCTS.find((p) => p.id === request.body.starProductId);
    // An unknown id ends the request before any coins are touched.
    if (!product) throw notFound('Star product');
    withdraw(member, product.cost);
    member.stars += product.stars;
    return balances(member);
  });

  app.get('/turboRocketProduct', async (request) => collectionOf(TURBO_ROCKET_PRODUCTS, requestUrl(request, origin(request))));

  app.get('/paymentMethods', { schema: platformQuery }, async (request) => {
    const language = languageOf(request.member.language);
    // The spread comes first so that the translated name and the image link replace fields of the
    // same name. The id is encoded because it becomes one path segment: a slash in it would
    // otherwise split the path.
    const methods = byPlatform(request.query, PAYMENT_METHODS).map((method) => ({
      ...method,
      name: methodName(method, language),
      image: { href: `${origin(request)}/v1/shop/paymentMethods/${encodeURIComponent(method.id)}/image` },
    }));
    return collectionOf(methods, requestUrl(request, origin(request)));
  });

  app.get('/subscriptionProduct', { schema: platformQuery }, async (request) =>
    collectionOf(byPlatform(request.query, SUBSCRIPTION_PRODUCTS), requestUrl(request, origin(request))),
  );
  app.get('/subscriptionProduct/:id', { schema: idParams }, async (request) => {
    const product = SUBSCRIPTION_PRODUCTS.find((p) => p.id === request.params.id);
    if (!product) throw notFound('Subscription product');
    return product;
  });

  app.get('/gifts', async (request) => collectionOf(GIFTS.map(({ id, cost }) => ({ id, cost })), requestUrl(request, origin(request))));

  app.post('/bonuscode/:code', { schema: { params: S.object({ code: S.text({ min: 1, max: 64 }) }) } }, async (request) => {
    const { member } = request;
    // Codes are compared trimmed and in upper case, so " abc " finds the key ABC. A key in
    // BONUS_CODES therefore has to be written in upper case to be found.
    const code = request.params.code.trim().toUpperCase();
    const reward = BONUS_CODES[code];
    if (!reward) throw notFound('Bonus code');
    // Redeeming comes before the credit and its result decides whether to go on, so a repeated
    // code ends in a conflict without paying twice. The normalised code is what gets recorded,
    // which makes "abc" and "ABC" the same redemption.
    if (!ctx.store.redeemCode(member.id, code)) throw conflict('Bonus code already redeemed');
    credit(member, reward);
    return reward;
  });

  // Fastify prefers static paths to parameters, so /gifts or /paymentMethods still reach their own
  // handlers and only other single segments are taken as product ids.
  app.get('/:id', { schema: idParams }, async (request) => {
    const product = PRODUCTS.find((p) => p.id === request.params.id);
    if (!product) throw notFound('Product');
    return productIn(product, languageOf(request.member.language));
  });
};

