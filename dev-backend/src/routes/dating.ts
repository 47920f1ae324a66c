/*
 * Answers the dating side of the app: browsing and searching members, turbo rockets, the match of
 * the day, photo unlocking and profiles. Handlers take the viewer from the session, pick members
 * or catalogue entries from the store and seed data, and shape them through a view built for the
 * request. Purchases take the payment first and grant afterwards, changing the member record in
 * place. A second plugin serves a reduced profile to visitors without a session.
 */
import { candidatesFor } from '../domain/dating';
import { charge, withdraw } from '../domain/coins';
import { LANGUAGES, type Language } from '../domain/enums';
import { languageOf, ownText } from '../domain/texts';
import { badRequest, notFound } from '../http/errors';
import { collectionOf, pageOf, pageQuery, pageRequest, requestUrl } from '../http/paging';
import { S } from '../http/schemas';
import { ICEBREAKERS, INTERESTS, PRICE_CONFIGURATION, TURBO_ROCKET_PRODUCTS } from '../seed/catalogue';
import type { Member } from '../store/records';
import { datingUserView } from '../views/members';
import { mediaLink } from '../views/context';
import { PUBLIC, type RouteContext, type RoutePlugin } from './context';

/** `?language=`: the language a catalogue is asked in. */
export const languageQuery = S.object({ language: S.optional(S.oneOf(LANGUAGES)) });

/** The language a catalogue is asked in; the member's own when the query names none. */
export function catalogueLanguage(query: { language?: Language }, member: Member): Language {
  return languageOf(query.language ?? member.language);
}

/** Members the viewer may see at all: not themselves, not blocked either way, not the support team. */
export function visibleMember(ctx: RouteContext, viewer: Member, id: string): Member {
  const member = ctx.store.member(id);
  // An unknown id, the viewer's own, a support account and a block in either direction all end in
  // the same answer, so a viewer cannot tell from it that a block exists.
  if (!member || member.id === viewer.id || member.isSupportUser || ctx.store.isBlockedBetween(viewer.id, member.id)) {
    throw notFound('Member');
  }
  return member;
}

/** The card stack: members matching the viewer's search, nearest first, not yet swiped; the first `limit` of them. */
export function candidates(ctx: RouteContext, viewer: Member, limit = Infinity): Member[] {
  return candidatesFor(ctx.store, viewer, new Date(), limit);
}

/**
 * `endDate` is present only while a rocket runs. An end that has passed stays on the member record
 * but is left out here, so clients can read a missing `endDate` as no running rocket.
 */
function turboStatus(member: Member) {
  const running = member.turboRocketEndDate && Date.parse(member.turboRocketEndDate) > Date.now();
  return {
    coins: member.coins,
    freeCoins: member.freeCoins,
    freeTurboRocketsCount: member.freeTurboRocketsCount,
    ...(running ? { endDate: member.turboRocketEndDate } : {}),
  };
}

/**
 * Extends a running rocket instead of restarting it: at 13:00, two hours added to a rocket ending
 * at 14:00 give 16:00, while one that ended at 11:00 gives 15:00.
 */
function startTurbo(member: Member, hours: number): void {
  // Parsing a missing end date yields NaN, which `|| 0` turns into 0. Without that, `Math.max`
  // would return NaN and `toISOString` would throw.
  const from = Math.max(Date.now(), Date.parse(member.turboRocketEndDate ?? '') || 0);
  member.turboRocketEndDate = new Date(from + hours * 3_600_000).toISOString();
}

const idParams = { params: S.idParams() };

export const datingRoutes: RoutePlugin = async (app, { ctx }) => {
  app.get('/', { schema: { querystring: S.object({ ...pageQuery, search: S.optional(S.text({ max: 100, trim: true })) }) } }, async (request) => {
    const viewer = request.member;
    // A search goes by name over the whole membership, so the viewer's search settings and earlier
    // swipes play no part in it; a missing or empty search falls back to the card stack.
    const { search } = request.query;
    const view = ctx.view(request, viewer);
    // Pages count from 1: page 2 with 36 per page asks the stack for 2 * 36 + 1 = 73 members.
    const page = pageRequest(request.query, 36);
    // The stack is walked up to the page and one more, which tells whether a next page exists; its
    // `totalCount` then counts the members found so far.
    const members = search
      ? [...ctx.store.members.values()]
          .filter((m) => m.id !== viewer.id && !m.isSupportUser && !ctx.store.isBlockedBetween(viewer.id, m.id))
          .filter((m) => m.name.toLowerCase().includes(search.toLowerCase()))
      : candidates(ctx, viewer, page.page * page.pageSize + 1);
    const collection = pageOf(members, page, requestUrl(request, ctx.origin(request)));
    return { ...collection, items: collection.items.map((m) => datingUserView(view, m)) };
  });

  app.get('/icebreaker', { schema: { querystring: languageQuery } }, async (request) => {
    const lang = catalogueLanguage(request.query, request.member);
    const items = ICEBREAKERS.map((ice) => ({ id: ice.id, text: ownText(lang, ice.text), direction: ice.direction }));
    return collectionOf(items, requestUrl(request, ctx.origin(request)));
  });

  app.get('/interest', { schema: { querystring: languageQuery } }, async (request) => {
    const lang = catalogueLanguage(request.query, request.member);
    return collectionOf(INTERESTS.map((i) => ({ id: i.id, name: ownText(lang, i.name) })), requestUrl(request, ctx.origin(request)));
  });

  app.get('/turborocket', async (request) => turboStatus(request.member));

  app.post('/turborocket', async (request) => {
    const { member } = request;
    // The charge runs before the start, so if it throws, the rocket's end date is unchanged.
    charge(member, 'freeTurboRocketsCount', PRICE_CONFIGURATION.turboRocketPrice);
    startTurbo(member, PRICE_CONFIGURATION.turboRocketDuration);
    return turboStatus(member);
  });

  app.post('/turborocket/:id', { schema: idParams }, async (request) => {
    const { member } = request;
    // The id only selects the product; cost and duration come from the catalogue, not from the
    // request.
    const product = TURBO_ROCKET_PRODUCTS.find((p) => p.id === request.params.id);
    if (!product) throw notFound('Turbo rocket product');
    withdraw(member, product.cost);
    startTurbo(member, product.duration);
    return turboStatus(member);
  });

  // The day's match stays the day's, swiped or not; it is chosen anew only once it cannot be seen.
  app.get('/matchOfTheDay', async (request) => {
    const viewer = request.member;
    // Whole days since the Unix epoch, so the day changes at midnight UTC. For example,
    // 1_700_000_000_000 ms gives day 19675.
    const day = Math.floor(Date.now() / 86_400_000);
    const heldId = ctx.store.dailyMatch(viewer.id, day);
    let match = heldId ? ctx.store.member(heldId) : undefined;
    if (match && ctx.store.isBlockedBetween(viewer.id, match.id)) match = undefined;
    if (!match) {
      const pool = candidates(ctx, viewer);
      // The day number picks the position in the pool: day 19675 with 10 candidates takes index 5.
      // The pool can change during the day, which is why the pick is stored. With an empty pool
      // nothing is stored, so a later request tries again.
      match = pool.length > 0 ? pool[day % pool.length] : undefined;
      if (match) ctx.store.setDailyMatch(viewer.id, day, match.id);
    }
    const pick = match ? [match] : [];
    const view = ctx.view(request, viewer);
    return collectionOf(pick.map((m) => ({ matchUser: datingUserView(view, m) })), requestUrl(request, ctx.origin(request)));
  });

  app.post(
    '/image/:id',
    { schema: { ...idParams, body: S.optionalBody({ imageId: S.optional(S.text({ max: 64 })), userId: S.optional(S.text({ max: 64 })) }) } },
    async (request) => {
      const viewer = request.member;
      const body = request.body ?? {};
      if (body.imageId !== undefined && body.imageId !== request.params.id) throw badRequest('The image ids differ');
      const image = ctx.store.images.get(request.params.id);
      if (!image || image.kind === 'gift' || (body.userId !== undefined && image.ownerId !== body.userId)) throw notFound('Image');
      if (image.ownerId === viewer.id) throw badRequest('Own photos need no unlocking');
      // Who may unlock a photo depends on its kind: a chat photo needs membership of its dialog,
      // any other needs an owner the viewer may see. A missing dialog counts as not being a member
      // of it.
      if (image.kind === 'chat') {
        const dialog = image.dialogId ? ctx.store.dialogs.get(image.dialogId) : undefined;
        if (!dialog?.memberIds.includes(viewer.id)) throw notFound('Image');
      } else {
        // Called only for the error it throws; the returned member is not needed.
        visibleMember(ctx, viewer, image.ownerId);
      }
      // The price is the photo's own, whatever the request says.
      if (image.cost > 0 && !image.purchasedBy.has(viewer.id)) {
        // The buyer is recorded only after the payment went through, and then a repeated request
        // costs nothing. No await lies between the check and the record, so two simultaneous
        // requests cannot both pay.
        withdraw(viewer, image.cost);
        image.purchasedBy.add(viewer.id);
      }
      return { imageId: image.id, image: mediaLink(ctx.view(request, viewer), image.id), cost: 0, isPurchased: true };
    },
  );

  // Fastify prefers static paths to parameters, so `/icebreaker` or `/matchOfTheDay` does not end
  // up here as an id.
  app.get('/:id', { schema: idParams }, async (request) => {
    const viewer = request.member;
    return datingUserView(ctx.view(request, viewer), visibleMember(ctx, viewer, request.params.id));
  });
};

/** A shared profile link: the public part of a profile, for visitors without an account. */
export const externalProfileRoutes: RoutePlugin = async (app, { ctx }) => {
  app.get('/:id', { ...PUBLIC, schema: idParams }, async (request) => {
    const member = ctx.store.member(request.params.id);
    // A signed-in visitor whom the member blocked finds no profile, as in the app.
    const blocked = request.viewer !== undefined && member !== undefined && ctx.store.hasBlocked(member.id, request.viewer.id);
    // Only a block set by the profile's owner hides the profile; one set by the visitor does not.
    if (!member || member.isSupportUser || blocked) throw notFound('Member');
    // Built without a viewer even for a signed-in visitor, so the view carries no viewer id.
    const view = ctx.view(request);
    const full = datingUserView(view, member);
    // The public fields are copied one by one, so a field added to the full view does not become
    // public by itself.
    return {
      id: full.id,
      name: full.name,
      age: full.age,
      gender: full.gender,
      city: full.city,
      country: full.country,
      profileImage: full.profileImage,
      isVerified: full.isVerified,
    };
  });
};
