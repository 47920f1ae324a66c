import type { FastifyRequest } from 'fastify';

import { S } from './schemas';

export interface Link {
  href: string;
}

export interface EntityCollection<T> {
  items: T[];
  count: number;
  totalCount: number;
  self: Link;
  next?: Link;
  prev?: Link;
}

export interface PageRequest {
  page: number;
  pageSize: number;
}

/** `?page=&pageSize=`: page numbers count from 1. */
export const pageQuery = {
  page: S.optional(S.int(1, 100_000)),
  pageSize: S.optional(S.int(1, 200)),
};

/** The page a checked query asks for. */
export function pageRequest(query: { page?: number; pageSize?: number }, defaultSize: number): PageRequest {
  return { page: query.page ?? 1, pageSize: query.pageSize ?? defaultSize };
}

/**
 * Cuts one page out of a list and links it to its neighbours. The links keep the request's own
 * query (type, search…) so following `next` asks for the same list.
 */
export function pageOf<T>(items: readonly T[], page: PageRequest, selfUrl: URL): EntityCollection<T> {
  const start = (page.page - 1) * page.pageSize;
  const slice = items.slice(start, start + page.pageSize);
  const link = (n: number): Link => {
    const url = new URL(selfUrl);
    url.searchParams.set('page', String(n));
    url.searchParams.set('pageSize', String(page.pageSize));
    return { href: url.toString() };
  };
  return {
    items: slice,
    count: slice.length,
    totalCount: items.length,
    self: link(page.page),
    ...(start + page.pageSize < items.length ? { next: link(page.page + 1) } : {}),
    ...(page.page > 1 ? { prev: link(page.page - 1) } : {}),
  };
}

/** A whole list as one collection, for catalogues the app loads at once. */
export function collectionOf<T>(items: T[], selfUrl: URL): EntityCollection<T> {
  return { items, count: items.length, totalCount: items.length, self: { href: selfUrl.toString() } };
}

/** The absolute address of the current request, on the origin the client used. */
export function requestUrl(request: FastifyRequest, origin: string): URL {
  return new URL(request.url, origin);
}
