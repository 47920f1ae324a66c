import { setStreakEndingYesterday } from '../domain/dailyBonus';
import { badRequest, notFound } from '../http/errors';
import { parseBody, rules, v } from '../http/validate';
import { chatDevRoutes } from './chatDev';
import type { RouteGroup } from './context';

/** Routes for tests to steer the backend; registered only in test mode. */
export const devRoutes: RouteGroup = (app, ctx) => {
  app.post('/__dev/revoke-sessions', async (request) => {
    const body = parseBody({ email: v.optional(rules.email), memberId: v.optional(v.string({ max: 64 })) }, request.body);
    const member = body.memberId ? ctx.store.member(body.memberId) : body.email ? ctx.store.memberByEmail(body.email) : undefined;
    if (!body.memberId && !body.email) throw badRequest('Name a member by e-mail or id');
    if (!member) throw notFound('Member');
    return { revoked: ctx.sessions.revokeMember(member.id) };
  });

  // Puts a member on a given day of the daily login streak (the last day brings the loot box).
  app.post('/__dev/daily-streak', async (request) => {
    const body = parseBody({ email: rules.email, days: v.int({ min: 0, max: 30 }) }, request.body);
    const member = ctx.store.memberByEmail(body.email);
    if (!member) throw notFound('Member');
    setStreakEndingYesterday(member, body.days);
    return { days: member.dailyBonus?.streak.length ?? 0 };
  });

  chatDevRoutes(app, ctx);
};
