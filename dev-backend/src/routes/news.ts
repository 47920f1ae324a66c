import { notFound } from '../http/errors';
import { pageOf, readPage, requestUrl } from '../http/paging';
import type { Member, NewsItem } from '../store/records';
import { newsView } from '../views/misc';
import type { RouteContext, RouteGroup } from './context';

function feedOf(ctx: RouteContext, member: Member): NewsItem[] {
  return ctx.store.news.filter((n) => n.ownerId === member.id).sort((a, b) => b.genDate.localeCompare(a.genDate));
}

function ownItem(ctx: RouteContext, member: Member, id: string): NewsItem {
  const item = ctx.store.news.find((n) => n.id === id && n.ownerId === member.id);
  if (!item) throw notFound('News item');
  return item;
}

export const newsRoutes: RouteGroup = (app, ctx) => {
  const base = '/v1/news';

  app.get(base, async (request) => {
    const member = ctx.member(request);
    const view = ctx.view(request, member);
    const feed = feedOf(ctx, member);
    const collection = pageOf(feed.map((item) => newsView(view, item)), readPage(request.query as Record<string, unknown>, 20), requestUrl(request, ctx.origin(request)));
    // The badge counts what is still unread.
    return { ...collection, totalCount: feed.filter((n) => !n.isRead).length };
  });

  app.post(base, async (request) => {
    const member = ctx.member(request);
    feedOf(ctx, member).forEach((item) => (item.isRead = true));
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
    ctx.store.news.splice(ctx.store.news.indexOf(item), 1);
    return {};
  });
};
