import { notFound } from '../http/errors';
import { parseBody, v } from '../http/validate';
import type { RouteGroup } from './context';

/**
 * Test mode only: a dialog between two members, opened with one message from the first to the second,
 * or without any (`empty`), as a match that nobody has written to yet.
 */
export const chatDevRoutes: RouteGroup = (app, ctx) => {
  app.post('/__dev/dialog', async (request) => {
    const body = parseBody(
      { from: v.string({ min: 1, max: 64 }), to: v.string({ min: 1, max: 64 }), message: v.optional(v.string({ max: 500 })), empty: v.optional(v.bool()) },
      request.body,
    );
    if (!ctx.store.member(body.from) || !ctx.store.member(body.to)) throw notFound('Member');
    const dialog = ctx.store.openDialog(body.from, body.to);
    if (!body.empty) ctx.chat.send(body.from, { dialogId: dialog.id, message: body.message ?? 'Hallo!', type: 'message' });
    return { id: dialog.id };
  });
};
