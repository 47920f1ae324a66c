import { errorInfo, badRequest, notFound } from '../http/errors';
import { parseBody, rules, v } from '../http/validate';
import type { Member } from '../store/records';
import type { RouteGroup } from './context';
import { candidates } from './dating';

const memberRule = { email: rules.email };

/**
 * Test-mode routes that put the swipe game into the states its tests need: a stack load that fails,
 * a member without free swipes, and an admirer on top of the stack, so the next like is a match.
 */
export const swipeDevRoutes: RouteGroup = (app, ctx) => {
  // Member id → number of card-stack loads still to fail.
  const failingLoads = new Map<string, number>();

  const memberOf = (email: string): Member => {
    const member = ctx.store.memberByEmail(email);
    if (!member) throw notFound('Member');
    return member;
  };

  app.addHook('onRequest', async (request, reply) => {
    if (failingLoads.size === 0 || request.method !== 'GET') return;
    const url = new URL(request.url, 'http://local');
    if (url.pathname !== '/v1/dating' || url.searchParams.has('search')) return;
    const member = ctx.optionalMember(request);
    const left = member ? failingLoads.get(member.id) : undefined;
    if (!member || !left) return;
    if (left <= 1) failingLoads.delete(member.id);
    else failingLoads.set(member.id, left - 1);
    await reply.code(500).send(errorInfo(500, 'Internal error'));
  });

  app.post('/__dev/swipe/stack-failures', async (request) => {
    const body = parseBody({ ...memberRule, count: v.int({ min: 0, max: 100 }) }, request.body);
    const member = memberOf(body.email);
    if (body.count === 0) failingLoads.delete(member.id);
    else failingLoads.set(member.id, body.count);
    return { count: body.count };
  });

  app.post('/__dev/swipe/free-swipes', async (request) => {
    const body = parseBody({ ...memberRule, freeSwipesCount: v.int({ min: 0, max: 1000 }) }, request.body);
    const member = memberOf(body.email);
    member.freeSwipesCount = body.freeSwipesCount;
    return { freeSwipesCount: member.freeSwipesCount };
  });

  app.post('/__dev/swipe/admirer', async (request) => {
    const body = parseBody(memberRule, request.body);
    const member = memberOf(body.email);
    const front = candidates(ctx, member)[0];
    if (!front) throw badRequest('The stack is empty');
    if (!ctx.store.relation(front.id, member.id, 'like')) {
      ctx.store.addRelation({ fromId: front.id, toId: member.id, type: 'like', genDate: new Date().toISOString(), viaSwipe: true });
    }
    return { id: front.id, name: front.name };
  });
};
