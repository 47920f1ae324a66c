import type { ForYouPage } from '../../../app/navigation/navigationTypes';

export const FOR_YOU_PAGES: readonly ForYouPage[] = ['likes', 'matches', 'visitors'];

/** The page a scroll position shows: a page counts once the scroller's left edge has reached it. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.floor(offsetX / pageWidth) : 0;
}

/** The offset a tab press and a route jump scroll to. */
export function pageOffset(page: ForYouPage | string | undefined, pageWidth: number): number {
  return FOR_YOU_PAGES.indexOf(page as ForYouPage) * pageWidth + 1;
}

/** Pages that are drawn: the current one and every page that has been current before. */
export function isPageBuilt(page: ForYouPage, current: string, visited: ReadonlySet<string>): boolean {
  return page === current || visited.has(page);
}
