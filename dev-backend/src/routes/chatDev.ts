import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorInfo, notFound } from '../http/errors';
import { S } from '../http/schemas';
import type { RouteContext, RoutePlugin } from './context';

/** Per backend: member id → the time until which the hub refuses the member, as an unreachable hub would. */
const outagesOf = new WeakMap<RouteContext, Map<string, number>>();
function outages(ctx: RouteContext): Map<string, number> {
  let held = outagesOf.get(ctx);
  if (!held) {
    held = new Map();
    outagesOf.set(ctx, held);
  }
  return held;
}

/** A hook of the API's scope (after its authentication): refuses the hub negotiations of a member under an outage. */
export function refuseHubDuringOutage(ctx: RouteContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const held = outages(ctx);
    if (held.size === 0 || request.method !== 'POST' || request.url.split('?')[0] !== '/v1/chat/hub/negotiate') return;
    const member = request.viewer;
    const until = member ? held.get(member.id) : undefined;
    if (!member || until === undefined) return;
    if (until <= Date.now()) {
      held.delete(member.id);
      return;
    }
    await reply.code(503).send(errorInfo(503, 'The chat hub is unavailable'));
  };
}

/**
 * Test mode only: a dialog between two members, opened with one message from the first to the second,
 * or without any (`empty`), as a match that nobody has written to yet.
 */
const dialogBody = S.object({ from: S.id(), to: S.id(), message: S.optional(S.text({ max: 500 })), empty: S.optional(S.bool()) });
const outageBody = S.object({ memberId: S.id(), ms: S.int(0, 600_000) });

export const chatDevRoutes: RoutePlugin = async (app, { ctx }) => {
  app.post('/dialog', { schema: { body: dialogBody } }, async (request) => {
    const { body } = request;
    if (!ctx.store.member(body.from) || !ctx.store.member(body.to)) throw notFound('Member');
    const dialog = ctx.store.openDialog(body.from, body.to);
    if (!body.empty) ctx.chat.send(body.from, { dialogId: dialog.id, message: body.message ?? 'Hallo!', type: 'message' });
    return { id: dialog.id };
  });

  /**
   * Test mode only: cuts a member's hub connections without a close message, as a lost network does,
   * and refuses their new ones for `ms` milliseconds (0 ends an outage at once).
   */
  app.post('/chat/hub-outage', { schema: { body: outageBody } }, async (request) => {
    const { body } = request;
    if (!ctx.store.member(body.memberId)) throw notFound('Member');
    if (body.ms === 0) {
      outages(ctx).delete(body.memberId);
    } else {
      outages(ctx).set(body.memberId, Date.now() + body.ms);
      ctx.hub.terminateMember(body.memberId);
    }
    return { ms: body.ms };
  });
};
