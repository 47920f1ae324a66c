import type { FastifyRequest } from 'fastify';

import { balanceOf, credit, WHEEL_PRIZE_COUNTER, withdraw } from '../domain/coins';
import { PLATFORMS } from '../domain/enums';
import { badRequest, conflict, notFound } from '../http/errors';
import { collectionOf, requestUrl } from '../http/paging';
import { parseBody, v } from '../http/validate';
import {
  BONUS_CODES,
  GIFTS,
  PAYMENT_METHODS,
  PRICE_CONFIGURATION,
  PRODUCTS,
  STAR_PRODUCTS,
  SUBSCRIPTION_PRODUCTS,
  TURBO_ROCKET_PRODUCTS,
  WHEEL_PRIZES,
} from '../seed/catalogue';
import { Random } from '../seed/random';
import type { Member } from '../store/records';
import type { RouteGroup } from './context';

const platformRule = v.optional(v.oneOf(PLATFORMS));

/** Filters a catalogue by the `platform` and `excludePlatform` query keys. */
function byPlatform<T extends { platform: string }>(request: FastifyRequest, items: readonly T[]): T[] {
  const query = request.query as Record<string, unknown>;
  const platform = platformRule(query.platform || undefined, 'platform');
  const exclude = platformRule(query.excludePlatform || undefined, 'excludePlatform');
  return items.filter((item) => (!platform || item.platform === platform) && (!exclude || item.platform !== exclude));
}

/** The member's balances after a purchase, merged over the member by the app. */
export function balances(member: Member) {
  return { coins: member.coins, freeCoins: member.freeCoins, balance: balanceOf(member), stars: member.stars };
}

export const shopRoutes: RouteGroup = (app, ctx) => {
  const base = '/v1/shop';
  const origin = (request: FastifyRequest) => ctx.origin(request);
  const wheel = new Random(Date.now() % 100_000);

  app.get(base, async (request) => {
    ctx.member(request);
    return collectionOf(byPlatform(request, PRODUCTS), requestUrl(request, origin(request)));
  });
  app.post(base, async (request) => {
    ctx.member(request);
    throw badRequest('Coins are bought through a payment');
  });

  app.post(`${base}/swipes`, async (request) => {
    const member = ctx.member(request);
    withdraw(member, PRICE_CONFIGURATION.purchaseSwipesPrice);
    member.freeSwipesCount += PRICE_CONFIGURATION.purchaseSwipesAmount;
    return { ...balances(member), freeSwipesCount: member.freeSwipesCount };
  });

  app.post(`${base}/spin`, async (request) => {
    const member = ctx.member(request);
    if (member.freeSpinsCount <= 0) throw badRequest('No spin available');
    member.freeSpinsCount -= 1;
    const prize = wheel.pick(WHEEL_PRIZES);
    const counter = WHEEL_PRIZE_COUNTER[prize.type];
    if (counter) member[counter] += prize.value;
    // The answer names the prizes the spin could have brought, as the loot box lists them.
    const wheelSpinBonuses = collectionOf(WHEEL_PRIZES.map(({ type, value }) => ({ type, value })), requestUrl(request, origin(request)));
    return { type: prize.type, value: prize.value, variant: { wheelSpinBonuses } };
  });

  app.get(`${base}/starProduct`, async (request) => {
    ctx.member(request);
    return collectionOf(STAR_PRODUCTS, requestUrl(request, origin(request)));
  });
  app.post(`${base}/starProduct`, async (request) => {
    const member = ctx.member(request);
    const body = parseBody({ starProductId: v.string({ min: 1, max: 64 }) }, request.body);
    const product = STAR_PRODUCTS.find((p) => p.id === body.starProductId);
    if (!product) throw notFound('Star product');
    withdraw(member, product.cost);
    member.stars += product.stars;
    return balances(member);
  });

  app.get(`${base}/turboRocketProduct`, async (request) => {
    ctx.member(request);
    return collectionOf(TURBO_ROCKET_PRODUCTS, requestUrl(request, origin(request)));
  });

  app.get(`${base}/paymentMethods`, async (request) => {
    ctx.member(request);
    const methods = byPlatform(request, PAYMENT_METHODS).map((method) => ({
      ...method,
      image: { href: `${origin(request)}/v1/shop/paymentMethods/${encodeURIComponent(method.id)}/image` },
    }));
    return collectionOf(methods, requestUrl(request, origin(request)));
  });

  app.get(`${base}/subscriptionProduct`, async (request) => {
    ctx.member(request);
    return collectionOf(byPlatform(request, SUBSCRIPTION_PRODUCTS), requestUrl(request, origin(request)));
  });
  app.get<{ Params: { id: string } }>(`${base}/subscriptionProduct/:id`, async (request) => {
    ctx.member(request);
    const product = SUBSCRIPTION_PRODUCTS.find((p) => p.id === request.params.id);
    if (!product) throw notFound('Subscription product');
    return product;
  });

  app.get(`${base}/gifts`, async (request) => {
    ctx.member(request);
    return collectionOf(GIFTS.map(({ id, cost }) => ({ id, cost })), requestUrl(request, origin(request)));
  });

  app.post<{ Params: { code: string } }>(`${base}/bonuscode/:code`, async (request) => {
    const member = ctx.member(request);
    const code = request.params.code.trim().toUpperCase();
    const reward = BONUS_CODES[code];
    if (!reward) throw notFound('Bonus code');
    const key = `${member.id}:${code}`;
    if (ctx.store.redeemedCodes.has(key)) throw conflict('Bonus code already redeemed');
    ctx.store.redeemedCodes.add(key);
    credit(member, reward);
    return reward;
  });

  app.get<{ Params: { id: string } }>(`${base}/:id`, async (request) => {
    ctx.member(request);
    const product = PRODUCTS.find((p) => p.id === request.params.id);
    if (!product) throw notFound('Product');
    return product;
  });
};

