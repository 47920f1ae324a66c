import { setStreakEndingYesterday } from '../domain/dailyBonus';
import { badRequest, notFound } from '../http/errors';
import { S } from '../http/schemas';
import { chatDevRoutes } from './chatDev';
import type { RoutePlugin } from './context';

/** Routes for tests to steer the backend (under `/__dev`); registered only in test mode. */
export const devRoutes: RoutePlugin = async (app, options) => {
  const { ctx } = options;
  app.post('/revoke-sessions', { schema: { body: S.object({ email: S.optional(S.email()), memberId: S.optional(S.text({ max: 64 })) }) } }, async (request) => {
    const { body } = request;
    const member = body.memberId ? ctx.store.member(body.memberId) : body.email ? ctx.store.memberByEmail(body.email) : undefined;
    if (!body.memberId && !body.email) throw badRequest('Name a member by e-mail or id');
    if (!member) throw notFound('Member');
    return { revoked: ctx.sessions.revokeMember(member.id) };
  });

  // Puts a member on a given day of the daily login streak (the last day brings the loot box).
  app.post('/daily-streak', { schema: { body: S.object({ email: S.email(), days: S.int(0, 30) }) } }, async (request) => {
    const { body } = request;
    const member = ctx.store.memberByEmail(body.email);
    if (!member) throw notFound('Member');
    setStreakEndingYesterday(member, body.days);
    return { days: member.dailyBonus?.streak.length ?? 0 };
  });

  await chatDevRoutes(app, options);
};
