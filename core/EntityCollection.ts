/**
 * Describes lists of entities with optional paging links and builds such records from an array,
 * which is kept rather than copied; count is its length, so no items give 0.
 */
export interface Link {
  href?: string;
}

export interface EntityCollection<T = unknown> {
  items: T[];
  count: number;
  totalCount?: number;
  self?: Link;
  next?: Link;
  prev?: Link;
}

export interface PaginatedCollection<T = unknown> {
  items: T[];
  count: number;
}

export function createEntityCollection<T = unknown>(items: T[] = []): EntityCollection<T> {
  return { items, count: items.length };
}

export function createPaginatedCollection<T = unknown>(items?: T[]): PaginatedCollection<T> {
  const list = items ?? [];
  return { items: list, count: list.length };
}
