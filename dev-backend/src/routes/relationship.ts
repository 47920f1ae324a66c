import type { FastifyRequest } from 'fastify';

import { charge } from '../domain/coins';
import { badRequest, balanceTooLow, notFound } from '../http/errors';
import { pageOf, readPage, requestUrl } from '../http/paging';
import { PRICE_CONFIGURATION } from '../seed/catalogue';
import type { Member, Relation } from '../store/records';
import { blockedUserView, relationUserView } from '../views/members';
import type { RouteContext, RouteGroup } from './context';
import { visibleMember } from './dating';

type ListType = 'like' | 'visit' | 'match';

/** The viewer's incoming relations of one kind (all kinds when none is named), newest first. */
function relationEntries(ctx: RouteContext, viewer: Member, type: ListType | undefined) {
  const entries: { member: Member; type: ListType; genDate: string }[] = [];
  const seen = new Set<string>();
  const incoming = ctx.store
    .relationsTo(viewer.id)
    .filter((r) => r.type === 'like' || r.type === 'visit')
    .sort((a, b) => b.genDate.localeCompare(a.genDate));
  for (const relation of incoming) {
    const member = ctx.store.member(relation.fromId);
    if (!member || ctx.store.isBlockedBetween(viewer.id, member.id)) continue;
    const kind: ListType = relation.type === 'like' && ctx.store.isMatch(viewer.id, member.id) ? 'match' : (relation.type as ListType);
    if (type !== undefined && kind !== type) continue;
    const key = `${member.id}:${kind}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const genDate = kind === 'match' ? latest(ctx, viewer.id, member.id) : relation.genDate;
    entries.push({ member, type: kind, genDate });
  }
  return entries;
}

function latest(ctx: RouteContext, a: string, b: string): string {
  const dates = [ctx.store.relation(a, b, 'like')?.genDate ?? '', ctx.store.relation(b, a, 'like')?.genDate ?? ''];
  return dates.sort().at(-1) ?? '';
}

const RELATION_TYPES = ['like', 'dislike', 'visit'] as const;

function relationType(value: string): Relation['type'] {
  if (!(RELATION_TYPES as readonly string[]).includes(value)) throw badRequest(`Unknown relation type '${value}'`);
  return value as Relation['type'];
}

export const relationshipRoutes: RouteGroup = (app, ctx) => {
  const base = '/v1/relationship';

  app.get(base, async (request: FastifyRequest) => {
    const viewer = ctx.member(request);
    const query = request.query as Record<string, unknown>;
    const typeText = query.type;
    if (typeText !== undefined && typeText !== 'like' && typeText !== 'visit' && typeText !== 'match') {
      throw badRequest('Unknown relation type');
    }
    const view = ctx.view(request, viewer);
    const entries = pageOf(relationEntries(ctx, viewer, typeText as ListType | undefined), readPage(query, 20), requestUrl(request, ctx.origin(request)));
    return { ...entries, items: entries.items.map((e) => relationUserView(view, e.member, e.type, e.genDate)) };
  });

  app.get(`${base}/blockedUser`, async (request) => {
    const viewer = ctx.member(request);
    const view = ctx.view(request, viewer);
    const items = [...ctx.store.blocks.entries()]
      .filter(([key]) => key.startsWith(`${viewer.id}:`))
      .map(([key, at]) => ({ member: ctx.store.member(key.slice(viewer.id.length + 1)), at }))
      .filter((entry): entry is { member: Member; at: string } => entry.member !== undefined)
      .map((entry) => blockedUserView(view, entry.member, entry.at));
    return { items, count: items.length };
  });

  app.put<{ Params: { id: string } }>(`${base}/blockedUser/:id`, async (request) => {
    const viewer = ctx.member(request);
    const member = ctx.store.member(request.params.id);
    if (!member || member.id === viewer.id || member.isSupportUser) throw notFound('Member');
    const at = new Date().toISOString();
    ctx.store.blocks.set(`${viewer.id}:${member.id}`, at);
    return blockedUserView(ctx.view(request, viewer), member, at);
  });

  app.delete<{ Params: { id: string } }>(`${base}/blockedUser/:id`, async (request) => {
    const viewer = ctx.member(request);
    if (!ctx.store.blocks.delete(`${viewer.id}:${request.params.id}`)) throw notFound('Blocked member');
    return {};
  });

  /** Likes, dislikes and visits; a like that completes a pair answers `didMatch`. */
  const relate = (viaSwipe: boolean) => async (request: FastifyRequest<{ Params: { id: string; type: string } }>) => {
    const viewer = ctx.member(request);
    const type = relationType(request.params.type);
    // The app follows its own block with a dislike of the same member: nothing more to record, and nothing to hide.
    if (type === 'dislike' && ctx.store.blocks.has(`${viewer.id}:${request.params.id}`)) return { didMatch: false };
    const member = visibleMember(ctx, viewer, request.params.id);
    const wasMatch = ctx.store.isMatch(viewer.id, member.id);
    const now = new Date().toISOString();
    if (type === 'visit') {
      // Visits of the same member count once a day: no new news entry, no newer date.
      const last = ctx.store.relation(viewer.id, member.id, 'visit');
      if (last && last.genDate.slice(0, 10) === now.slice(0, 10)) return { didMatch: false };
    }
    if (viaSwipe && type !== 'visit' && !viewer.hasActivePremium) {
      // A swipe takes a free swipe; without one the member buys a swipe pack first.
      if (viewer.freeSwipesCount <= 0) throw balanceTooLow();
      viewer.freeSwipesCount -= 1;
    }
    ctx.store.addRelation({ fromId: viewer.id, toId: member.id, type, genDate: now, viaSwipe });
    const didMatch = type === 'like' && !wasMatch && ctx.store.isMatch(viewer.id, member.id);
    // The news book keeps one like per liker and day and one match per pair; titles follow the reader's language.
    if (type !== 'dislike') {
      ctx.store.news.add({
        id: ctx.store.newId(),
        ownerId: member.id,
        type: didMatch ? 'match' : type,
        isRead: false,
        genDate: now,
        relatedUserId: viewer.id,
      });
    }
    return { didMatch };
  };
  app.post(`${base}/:id/:type`, relate(false));
  app.post(`${base}/:id/:type/swipe`, relate(true));

  const swipeOf = (viewerId: string, memberId: string) =>
    (['like', 'dislike'] as const).map((type) => ctx.store.relation(viewerId, memberId, type)).find((relation) => relation?.viaSwipe);
  // The app takes a swipe back in two calls, the relation's removal first and then the undo that is
  // charged: a swipe removed that way stays known until its undo arrives.
  const revertedSwipes = new Map<string, Relation>();

  app.delete<{ Params: { id: string } }>(`${base}/:id`, async (request) => {
    const viewer = ctx.member(request);
    const swipe = swipeOf(viewer.id, request.params.id);
    const removed = ctx.store.removeRelation(viewer.id, request.params.id, 'like') || ctx.store.removeRelation(viewer.id, request.params.id, 'dislike');
    if (!removed) throw notFound('Relation');
    if (swipe) revertedSwipes.set(`${viewer.id}:${request.params.id}`, swipe);
    return {};
  });

  app.post<{ Params: { id: string } }>(`${base}/:id/swipe/undo`, async (request) => {
    const viewer = ctx.member(request);
    const key = `${viewer.id}:${request.params.id}`;
    const swipe = swipeOf(viewer.id, request.params.id) ?? revertedSwipes.get(key);
    if (!swipe) throw notFound('Swipe');
    if (!viewer.hasActivePremium) {
      if (viewer.freeSwipesUndoCount <= 0) throw badRequest('No undo left');
      viewer.freeSwipesUndoCount -= 1;
    }
    revertedSwipes.delete(key);
    ctx.store.removeRelation(swipe.fromId, swipe.toId, swipe.type);
    return {};
  });

  app.post<{ Params: { id: string } }>(`${base}/:id/unlock`, async (request) => {
    const viewer = ctx.member(request);
    const member = visibleMember(ctx, viewer, request.params.id);
    const liked = ctx.store.relation(member.id, viewer.id, 'like');
    const visited = ctx.store.relation(member.id, viewer.id, 'visit');
    const relation = liked ?? visited;
    if (!relation) throw notFound('Relation');
    const key = `${viewer.id}:${member.id}`;
    if (!ctx.store.unlocked.has(key) && !viewer.hasActivePremium) {
      // The price follows what the other member did: a like costs a like unlock, a visit a visit unlock.
      if (liked) charge(viewer, 'freeLikesUnlocksCount', PRICE_CONFIGURATION.unlockLikePrice);
      else charge(viewer, 'freeVisitUnlocksCount', PRICE_CONFIGURATION.unlockVisitPrice);
      ctx.store.unlocked.add(key);
    }
    const type = liked ? (ctx.store.isMatch(viewer.id, member.id) ? 'match' : 'like') : 'visit';
    return relationUserView(ctx.view(request, viewer), member, type, relation.genDate);
  });
};
