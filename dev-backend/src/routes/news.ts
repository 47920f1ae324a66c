import { notFound } from '../http/errors';
import { pageOf, readPage, requestUrl } from '../http/paging';
import type { Member, NewsItem } from '../store/records';
import { newsView } from '../views/misc';
import type { RouteContext, RouteGroup } from './context';

function ownItem(ctx: RouteContext, member: Member, id: string): NewsItem {
  const item = ctx.store.news.item(member.id, id);
  if (!item) throw notFound('News item');
  return item;
}

export const newsRoutes: RouteGroup = (app, ctx) => {
  const base = '/v1/news';

  app.get(base, async (request) => {
    const member = ctx.member(request);
    const view = ctx.view(request, member);
    const feed = ctx.store.news.of(member.id);
    const collection = pageOf(feed, readPage(request.query as Record<string, unknown>, 20), requestUrl(request, ctx.origin(request)));
    // The badge counts what is still unread.
    return { ...collection, items: collection.items.map((item) => newsView(view, item)), totalCount: ctx.store.news.unreadCount(member.id) };
  });

  app.post(base, async (request) => {
    const member = ctx.member(request);
    ctx.store.news.of(member.id).forEach((item) => (item.isRead = true));
    return {};
  });

  app.post<{ Params: { id: string } }>(`${base}/:id`, async (request) => {
    const member = ctx.member(request);
    const item = ownItem(ctx, member, request.params.id);
    item.isRead = true;
    return newsView(ctx.view(request, member), item);
  });

  app.delete<{ Params: { id: string } }>(`${base}/:id`, async (request) => {
    const member = ctx.member(request);
    const item = ownItem(ctx, member, request.params.id);
    ctx.store.news.delete(item.id);
    return {};
  });
};
