import { picturePath } from '../domain/photos';
import { languageOf } from '../domain/texts';
import type { Language } from '../domain/enums';
import type { Link } from '../http/paging';
import type { Store } from '../store/Store';

/** What a view needs to write a record for one viewer: the state and the origin of links. */
export interface ViewContext {
  store: Store;
  origin: string;
  viewerId?: string;
}

export function mediaLink(ctx: ViewContext, imageId: string | undefined): Link | undefined {
  return imageId ? { href: `${ctx.origin}${picturePath(ctx.store, imageId, ctx.viewerId)}` } : undefined;
}

export function giftLink(ctx: ViewContext, giftId: string): Link {
  return { href: `${ctx.origin}/v1/shop/gifts/image/${encodeURIComponent(giftId)}` };
}

/** The viewer's language, for the texts a view writes; English for a visitor without an account. */
export function viewerLanguage(ctx: ViewContext): Language {
  return languageOf(ctx.viewerId ? ctx.store.member(ctx.viewerId)?.language : undefined);
}
