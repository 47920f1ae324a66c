/*
 * Registers the chat routes that hide a dialog, toggle a favourite and send paid messages. The
 * paid routes share one path: look up what the request names, pass `ctx.chat.send` the message
 * together with a payment callback, then turn the result into the sender's view with `answer`.
 * Payment is a callback so that `send` controls when it runs in relation to its own work. Errors
 * thrown along the way leave the handler as the response.
 */
import { isDialogLocked } from '../domain/chat';
import { charge, withdraw } from '../domain/coins';
import { languageOf, ownText } from '../domain/texts';
import { badRequest, notFound } from '../http/errors';
import { S } from '../http/schemas';
import { GIFTS, ICEBREAKERS, PRICE_CONFIGURATION } from '../seed/catalogue';
import { messageView } from '../views/chat';
import type { RouteContext, RoutePlugin } from './context';
import { visibleMember } from './dating';
import { storeUpload } from './uploads';
import type { FastifyRequest } from 'fastify';
import type { Dialog, Member } from '../store/records';

/** The sender's own dialog by its id; 404 for one they do not belong to. */
function ownDialog(ctx: RouteContext, member: Member, id: string): Dialog {
  const dialog = ctx.store.dialogs.get(id);
  // An unknown id and someone else's dialog give the same 404, so the answer does not reveal that
  // the dialog exists.
  if (!dialog || !dialog.memberIds.includes(member.id)) throw notFound('Dialog');
  return dialog;
}

const idParams = { params: S.idParams() };

export const chatRoutes: RoutePlugin = async (app, { ctx }) => {
  const answer = (request: FastifyRequest, member: Member, message: Parameters<typeof messageView>[1]) =>
    messageView(ctx.view(request, member), message);

  app.delete('/:id', { schema: idParams }, async (request) => {
    const { member } = request;
    // Only this member is added to `hiddenFor`; the dialog stays in the store for the partner.
    // Deleting twice changes nothing more.
    ownDialog(ctx, member, request.params.id).hiddenFor.add(member.id);
    return {};
  });

  app.post('/:id/favorite', { schema: idParams }, async (request) => {
    const { member } = request;
    const dialog = ownDialog(ctx, member, request.params.id);
    // Setting and clearing a favourite each cost a star.
    if (member.stars <= 0) throw badRequest('No stars left');
    // Taken only after the dialog lookup and the balance check, so a refused request costs
    // nothing. With 1 star, the first call sets the favourite and leaves 0; the next is refused
    // and the favourite stays set.
    member.stars -= 1;
    if (dialog.favoriteOf.has(member.id)) dialog.favoriteOf.delete(member.id);
    else dialog.favoriteOf.add(member.id);
    return { isFavorite: dialog.favoriteOf.has(member.id), stars: member.stars };
  });

  app.post('/:id/gift/:giftId', { schema: { params: S.object({ id: S.text({ min: 1, max: 200 }), giftId: S.text({ min: 1, max: 200 }) }) } }, async (request) => {
    const { member } = request;
    const gift = GIFTS.find((g) => g.id === request.params.giftId);
    if (!gift) throw notFound('Gift');
    // `charge` is given the name of a free counter as well as the price, unlike the `withdraw`
    // calls for images and renewals, which get a price alone.
    const message = ctx.chat.send(member.id, { dialogId: request.params.id, message: gift.id, type: 'present' }, () =>
      charge(member, 'freeGiftCount', gift.cost),
    );
    return answer(request, member, message);
  });

  const imageBody = S.object({ image: S.base64Image(), cost: S.optional(S.int(0, 500)), message: S.optional(S.text({ max: 500 })) });
  app.post('/:id/image', { schema: { ...idParams, body: imageBody } }, async (request) => {
    // `body.cost` is stored with the picture and defaults to 0. It is separate from
    // `imageMessagePrice`, which the sender pays for the message below.
    const { member, body } = request;
    // The picture is read first and the dialog is opened only by a message that is taken.
    const image = await storeUpload(ctx, request, body.image, body.cost ?? 0, 'chat');
    try {
      const message = ctx.chat.send(member.id, { dialogId: request.params.id, message: body.message ?? '', type: 'image', imageId: image.id }, () =>
        withdraw(member, PRICE_CONFIGURATION.imageMessagePrice),
      );
      return answer(request, member, message);
    } catch (error) {
      // The image was stored before the message was accepted, so a failed send or payment must
      // remove it again, or a record would remain that no message uses. The error is rethrown so
      // the client still gets the refusal.
      ctx.store.images.delete(image.id);
      throw error;
    }
  });

  app.post('/wink/:userId', { schema: { params: S.object({ userId: S.text({ min: 1, max: 200 }) }) } }, async (request) => {
    const { member } = request;
    const partner = visibleMember(ctx, member, request.params.userId);
    // Addressed by `recipientId` instead of `dialogId`, since the path names a member and the
    // sender may have no dialog with them yet.
    const message = ctx.chat.send(member.id, { recipientId: partner.id, message: null, type: 'wink' }, () =>
      charge(member, 'freeWinkCount', PRICE_CONFIGURATION.winkPrice),
    );
    return answer(request, member, message);
  });

  app.post('/:id/renewal', { schema: idParams }, async (request) => {
    const { member } = request;
    const dialog = ownDialog(ctx, member, request.params.id);
    // A renewal unlocks: an open dialog has nothing to renew, and the first renewal of a lock opens it, so
    // renewals sent together are charged once.
    if (!isDialogLocked(dialog)) throw badRequest('This dialog is not locked');
    // The lock check above runs before any payment, so an open dialog is refused without cost.
    const message = ctx.chat.send(member.id, { dialogId: dialog.id, message: null, type: 'chatRenewal' }, () =>
      withdraw(member, PRICE_CONFIGURATION.dialogRenewalMessageCost),
    );
    return answer(request, member, message);
  });

  app.post('/icebreaker', { schema: { body: S.object({ icebreakerId: S.id(), relatedUserId: S.id() }) } }, async (request) => {
    const { member, body } = request;
    const icebreaker = ICEBREAKERS.find((i) => i.id === body.icebreakerId);
    if (!icebreaker) throw notFound('Icebreaker');
    const partner = visibleMember(ctx, member, body.relatedUserId);
    // The text is built in the sender's language with both names filled in, so the message carries
    // finished wording and not the icebreaker's id.
    const text = ownText(languageOf(member.language), icebreaker.text, { senderName: member.name, userName: partner.name });
    const message = ctx.chat.send(member.id, { recipientId: partner.id, message: text, type: 'iceBreaker' }, () =>
      charge(member, 'freeIceBreakersCount', PRICE_CONFIGURATION.iceBreakerPrice),
    );
    return answer(request, member, message);
  });
};
