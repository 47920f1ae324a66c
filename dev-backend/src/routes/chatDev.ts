import { notFound } from '../http/errors';
import { S } from '../http/schemas';
import type { RoutePlugin } from './context';

/**
 * Test mode only: a dialog between two members, opened with one message from the first to the second,
 * or without any (`empty`), as a match that nobody has written to yet.
 */
const dialogBody = S.object({ from: S.id(), to: S.id(), message: S.optional(S.text({ max: 500 })), empty: S.optional(S.bool()) });

export const chatDevRoutes: RoutePlugin = async (app, { ctx }) => {
  app.post('/dialog', { schema: { body: dialogBody } }, async (request) => {
    const { body } = request;
    if (!ctx.store.member(body.from) || !ctx.store.member(body.to)) throw notFound('Member');
    const dialog = ctx.store.openDialog(body.from, body.to);
    if (!body.empty) ctx.chat.send(body.from, { dialogId: dialog.id, message: body.message ?? 'Hallo!', type: 'message' });
    return { id: dialog.id };
  });
};
