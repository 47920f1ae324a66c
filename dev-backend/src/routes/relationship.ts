import type { FastifyRequest } from 'fastify';

import { charge } from '../domain/coins';
import { badRequest, balanceTooLow, notFound } from '../http/errors';
import { pageOf, pageQuery, pageRequest, requestUrl } from '../http/paging';
import { S } from '../http/schemas';
import { PRICE_CONFIGURATION } from '../seed/catalogue';
import type { Member, Relation } from '../store/records';
import { blockedUserView, relationUserView } from '../views/members';
import type { RouteContext, RoutePlugin } from './context';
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
const LIST_TYPES = ['like', 'visit', 'match'] as const;

const idParams = { params: S.idParams() };
const relationParams = { params: S.object({ id: S.text({ min: 1, max: 200 }), type: S.oneOf(RELATION_TYPES) }) };

/** Takes an undo of a swipe back, unless the member has premium; none left answers 400. */
function chargeUndo(viewer: Member): void {
  if (viewer.hasActivePremium) return;
  if (viewer.freeSwipesUndoCount <= 0) throw badRequest('No undo left');
  viewer.freeSwipesUndoCount -= 1;
}

export const relationshipRoutes: RoutePlugin = async (app, { ctx }) => {
  app.get('/', { schema: { querystring: S.object({ ...pageQuery, type: S.optional(S.oneOf(LIST_TYPES)) }) } }, async (request) => {
    const viewer = request.member;
    const view = ctx.view(request, viewer);
    const entries = pageOf(relationEntries(ctx, viewer, request.query.type), pageRequest(request.query, 20), requestUrl(request, ctx.origin(request)));
    return { ...entries, items: entries.items.map((e) => relationUserView(view, e.member, e.type, e.genDate)) };
  });

  app.get('/blockedUser', async (request) => {
    const viewer = request.member;
    const view = ctx.view(request, viewer);
    const items = ctx.store
      .blockedBy(viewer.id)
      .map(({ memberId }) => ctx.store.member(memberId))
      .filter((member): member is Member => member !== undefined)
      .map((member) => blockedUserView(view, member));
    return { items, count: items.length };
  });

  app.put('/blockedUser/:id', { schema: idParams }, async (request) => {
    const viewer = request.member;
    const member = ctx.store.member(request.params.id);
    if (!member || member.id === viewer.id || member.isSupportUser) throw notFound('Member');
    ctx.store.block(viewer.id, member.id, new Date().toISOString());
    return blockedUserView(ctx.view(request, viewer), member);
  });

  app.delete('/blockedUser/:id', { schema: idParams }, async (request) => {
    if (!ctx.store.unblock(request.member.id, request.params.id)) throw notFound('Blocked member');
    return {};
  });

  /**
   * Likes, dislikes and visits; a like that completes a pair answers `didMatch`. A like or a
   * dislike takes a free swipe unless the member has premium, from the game and from a profile alike.
   */
  const relate = (viaSwipe: boolean) => async (request: FastifyRequest & { params: { id: string; type: Relation['type'] } }) => {
    const viewer = request.member;
    const { type } = request.params;
    // The app follows its own block with a dislike of the same member: nothing more to record, and nothing to hide.
    if (type === 'dislike' && ctx.store.hasBlocked(viewer.id, request.params.id)) return { didMatch: false };
    const member = visibleMember(ctx, viewer, request.params.id);
    const wasMatch = ctx.store.isMatch(viewer.id, member.id);
    const now = new Date().toISOString();
    if (type === 'visit') {
      // Visits of the same member count once a day: no new news entry, no newer date.
      const last = ctx.store.relation(viewer.id, member.id, 'visit');
      if (last && last.genDate.slice(0, 10) === now.slice(0, 10)) return { didMatch: false };
    }
    if (type !== 'visit' && !viewer.hasActivePremium) {
      // Without a free swipe the member buys a swipe pack first.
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
  app.post('/:id/:type', { schema: relationParams }, relate(false));
  app.post('/:id/:type/swipe', { schema: relationParams }, relate(true));

  // A like or dislike given on a profile is taken back as a swipe is: with an undo, else the profile
  // route would be a free undo of the card it removes from the stack.
  const swipeOf = (viewerId: string, memberId: string) =>
    (['like', 'dislike'] as const).map((type) => ctx.store.relation(viewerId, memberId, type)).find((relation) => relation !== undefined);
  // The app takes a swipe back in two calls, the relation's removal first and then the undo. The
  // undo is charged by whichever call takes the swipe back; a swipe removed by the first is kept
  // here, one per member, until the second arrives.
  const revertedSwipes = new Map<string, Relation>();

  app.delete('/:id', { schema: idParams }, async (request) => {
    const viewer = request.member;
    const swipe = swipeOf(viewer.id, request.params.id);
    if (swipe) chargeUndo(viewer);
    const removed = ctx.store.removeRelation(viewer.id, request.params.id, 'like') || ctx.store.removeRelation(viewer.id, request.params.id, 'dislike');
    if (!removed) throw notFound('Relation');
    if (swipe) revertedSwipes.set(viewer.id, swipe);
    return {};
  });

  app.post('/:id/swipe/undo', { schema: idParams }, async (request) => {
    const viewer = request.member;
    const swipe = swipeOf(viewer.id, request.params.id);
    const reverted = revertedSwipes.get(viewer.id);
    if (swipe) {
      chargeUndo(viewer);
      ctx.store.removeRelation(swipe.fromId, swipe.toId, swipe.type);
    } else if (reverted?.toId !== request.params.id) {
      throw notFound('Swipe');
    }
    revertedSwipes.delete(viewer.id);
    return {};
  });

  app.post('/:id/unlock', { schema: idParams }, async (request) => {
    const viewer = request.member;
    const member = visibleMember(ctx, viewer, request.params.id);
    const liked = ctx.store.relation(member.id, viewer.id, 'like');
    const visited = ctx.store.relation(member.id, viewer.id, 'visit');
    const relation = liked ?? visited;
    if (!relation) throw notFound('Relation');
    if (!ctx.store.isUnlocked(viewer.id, member.id) && !viewer.hasActivePremium) {
      // The price follows what the other member did: a like costs a like unlock, a visit a visit unlock.
      if (liked) charge(viewer, 'freeLikesUnlocksCount', PRICE_CONFIGURATION.unlockLikePrice);
      else charge(viewer, 'freeVisitUnlocksCount', PRICE_CONFIGURATION.unlockVisitPrice);
      ctx.store.unlock(viewer.id, member.id);
    }
    const type = liked ? (ctx.store.isMatch(viewer.id, member.id) ? 'match' : 'like') : 'visit';
    return relationUserView(ctx.view(request, viewer), member, type, relation.genDate);
  });
};
