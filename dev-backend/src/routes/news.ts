/*
 * Lists a member's news a page at a time, marks one item or all of them as read, and deletes
 * items. The list goes through the block filter, while routes for a single item first look it up
 * under the member's own id.
 */
import { notFound } from '../http/errors';
import { pageOf, pageQuery, pageRequest, requestUrl } from '../http/paging';
import { S } from '../http/schemas';
import type { Member, NewsItem } from '../store/records';
import { newsView } from '../views/misc';
import type { RouteContext, RoutePlugin } from './context';

function ownItem(ctx: RouteContext, member: Member, id: string): NewsItem {
  // Another member's item gives the same 404 as an unknown id.
  const item = ctx.store.news.item(member.id, id);
  if (!item) throw notFound('News item');
  return item;
}

const idParams = { params: S.idParams() };

/** The member's news without the members either side blocked, as the grids leave them out. */
function visibleNews(ctx: RouteContext, member: Member): readonly NewsItem[] {
  const feed = ctx.store.news.of(member.id);
  const blocked = ctx.store.blocks.between(member.id);
  if (blocked.size === 0) return feed;
  // Items without a related user always stay.
  return feed.filter((item) => !item.relatedUserId || !blocked.has(item.relatedUserId));
}

export const newsRoutes: RoutePlugin = async (app, { ctx }) => {
  app.get('/', { schema: { querystring: S.object(pageQuery) } }, async (request) => {
    const { member } = request;
    const view = ctx.view(request, member);
    const feed = visibleNews(ctx, member);
    const collection = pageOf(feed, pageRequest(request.query, 20), requestUrl(request, ctx.origin(request)));
    // The badge counts what is still unread of what the feed shows.
    const totalCount = feed.reduce((count, item) => (item.isRead ? count : count + 1), 0);
    // The unread count is written after the spread, so it wins over a `totalCount` from the page:
    // 30 items with 4 unread give 4.
    return { ...collection, items: collection.items.map((item) => newsView(view, item)), totalCount };
  });

  app.post('/', async (request) => {
    const { member } = request;
    // This also marks items hidden by a block.
    ctx.store.news.of(member.id).forEach((item) => (item.isRead = true));
    return {};
  });

  app.post('/:id', { schema: idParams }, async (request) => {
    const { member } = request;
    const item = ownItem(ctx, member, request.params.id);
    item.isRead = true;
    return newsView(ctx.view(request, member), item);
  });

  app.delete('/:id', { schema: idParams }, async (request) => {
    const { member } = request;
    const item = ownItem(ctx, member, request.params.id);
    // The delete takes only the item's id, so `ownItem` must run first.
    ctx.store.news.delete(item.id);
    return {};
  });
};
