export interface Link {
  href?: string;
}

export interface EntityCollection<T = any> {
  items: T[];
  count: number;
  totalCount?: number;
  self?: Link;
  next?: Link;
  prev?: Link;
}

export interface PaginatedCollection<T = any> {
  items: T[];
  count: number;
}

export function createEntityCollection<T = any>(items: T[] = []): EntityCollection<T> {
  return { items, count: items.length };
}

export function createPaginatedCollection<T = any>(items?: T[]): PaginatedCollection<T> {
  const list = items ?? [];
  return { items: list, count: list.length };
}
