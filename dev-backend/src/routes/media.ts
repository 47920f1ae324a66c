import { LOCKED_QUERY } from '../domain/photos';
import { notFound } from '../http/errors';
import { drawLockedPicture } from '../images/pictures';
import { S } from '../http/schemas';
import { PUBLIC, type RoutePlugin } from './context';

const idParams = { params: S.idParams() };
const pictureSchema = { ...idParams, querystring: S.object({ [LOCKED_QUERY]: S.optional(S.bool()) }) };

/** Pictures: members' photos, chat pictures and gifts, each shown only to whom it belongs. */
export const mediaRoutes: RoutePlugin = async (app, { ctx }) => {
  // Drawn on first need, then reused for every locked answer.
  let locked: Buffer | undefined;

  app.get('/media/:id', { ...PUBLIC, schema: pictureSchema }, async (request, reply) => {
    const image = ctx.store.images.get(request.params.id);
    const { viewer } = request;
    if (!image) throw notFound('Image');
    if (image.kind === 'chat') {
      const dialog = image.dialogId ? ctx.store.dialogs.get(image.dialogId) : undefined;
      // The owner passes even without a dialog; others must be members of it. Refusal looks like a
      // missing image.
      if (!viewer || (image.ownerId !== viewer.id && !dialog?.memberIds.includes(viewer.id))) throw notFound('Image');
    }
    reply.header('cache-control', 'private, max-age=60');
    // The stand-in's address names the stand-in for everyone, so whatever a browser keeps under it stays true.
    if (request.query[LOCKED_QUERY] || !ctx.store.canSeeImage(image, viewer?.id)) {
      locked ??= drawLockedPicture();
      return reply.type('image/png').send(locked);
    }
    return reply.type(image.contentType).send(ctx.store.imageBytes(image));
  });

  app.get('/shop/gifts/image/:id', { ...PUBLIC, schema: idParams }, async (request, reply) => {
    const image = ctx.store.images.get(request.params.id);
    // Other kinds answer not found, so this route cannot bypass the viewer checks above.
    if (!image || image.kind !== 'gift') throw notFound('Gift');
    reply.header('cache-control', 'public, max-age=3600');
    return reply.type(image.contentType).send(ctx.store.imageBytes(image));
  });
};
