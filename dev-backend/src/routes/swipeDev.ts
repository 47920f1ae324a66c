import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorInfo, badRequest, notFound } from '../http/errors';
import { S } from '../http/schemas';
import type { Member } from '../store/records';
import type { RouteContext, RoutePlugin } from './context';
import { candidates } from './dating';

const memberFields = { email: S.email() };

/**
 * Test-mode routes that put the swipe game into the states its tests need: a stack load that fails,
 * a member without free swipes, and an admirer on top of the stack, so the next like is a match.
 * The failing loads are a hook of the API's scope, which runs after its authentication.
 */
export function swipeDev() {
  // Member id → number of card-stack loads still to fail.
  const failingLoads = new Map<string, number>();

  const failingStackLoads = async (request: FastifyRequest, reply: FastifyReply) => {
    if (failingLoads.size === 0 || request.method !== 'GET') return;
    const url = new URL(request.url, 'http://local');
    if (url.pathname !== '/v1/dating' || url.searchParams.has('search')) return;
    const member = request.viewer;
    const left = member ? failingLoads.get(member.id) : undefined;
    if (!member || !left) return;
    if (left <= 1) failingLoads.delete(member.id);
    else failingLoads.set(member.id, left - 1);
    await reply.code(500).send(errorInfo(500, 'Internal error'));
  };

  const memberOf = (ctx: RouteContext, email: string): Member => {
    const member = ctx.store.memberByEmail(email);
    if (!member) throw notFound('Member');
    return member;
  };

  const routes: RoutePlugin = async (app, { ctx }) => {
    app.post('/stack-failures', { schema: { body: S.object({ ...memberFields, count: S.int(0, 100) }) } }, async (request) => {
      const { body } = request;
      const member = memberOf(ctx, body.email);
      if (body.count === 0) failingLoads.delete(member.id);
      else failingLoads.set(member.id, body.count);
      return { count: body.count };
    });

    app.post('/free-swipes', { schema: { body: S.object({ ...memberFields, freeSwipesCount: S.int(0, 1000) }) } }, async (request) => {
      const { body } = request;
      const member = memberOf(ctx, body.email);
      member.freeSwipesCount = body.freeSwipesCount;
      return { freeSwipesCount: member.freeSwipesCount };
    });

    app.post('/admirer', { schema: { body: S.object(memberFields) } }, async (request) => {
      const member = memberOf(ctx, request.body.email);
      const front = candidates(ctx, member, 1)[0];
      if (!front) throw badRequest('The stack is empty');
      if (!ctx.store.relation(front.id, member.id, 'like')) {
        ctx.store.addRelation({ fromId: front.id, toId: member.id, type: 'like', genDate: new Date().toISOString(), viaSwipe: true });
      }
      return { id: front.id, name: front.name };
    });
  };

  return { failingStackLoads, routes };
}
