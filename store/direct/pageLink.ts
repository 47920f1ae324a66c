import type { Link } from '../../core/EntityCollection';

/** The address of a given next-page link, or nothing when the first page is meant. */
export function nextPageHref(next: Link | null | undefined): string | undefined {
  const href = next?.href;
  return typeof href === 'string' && href !== '' ? href : undefined;
}
