/*
 * Writes news items, tickets and event days as clients receive them. News and event texts are put
 * in the language of the viewer named by the context, and pictures become links through
 * `mediaLink`; a ticket needs neither, so its view takes no context.
 */
import { ownText } from '../domain/texts';
import { eventDayImageId } from '../seed/events';
import { NEWS_TITLES } from '../seed/texts';
import type { EventDefinition } from '../store/Store';
import type { NewsItem, Ticket } from '../store/records';
import { mediaLink, viewerLanguage, type ViewContext } from './context';

/** A news item's title in the reader's language: news about a member names them, other news has its own title. */
function newsTitle(ctx: ViewContext, item: NewsItem, relatedName: string | undefined): string {
  // A member title needs both a fitting type and a member who was found. A `like` from Anna uses
  // the `like` text with her name; if she is not found, the item's own title is used, and without
  // one the title is empty.
  const language = viewerLanguage(ctx);
  const titled = item.type === 'match' || item.type === 'like' || item.type === 'visit' ? NEWS_TITLES[item.type] : undefined;
  if (titled && relatedName !== undefined) return ownText(language, titled, { name: relatedName });
  return item.title ? ownText(language, item.title) : '';
}

export function newsView(ctx: ViewContext, item: NewsItem) {
  // The member is looked up at each view, so a name or picture changed since the news arose shows
  // in its current form.
  const related = item.relatedUserId ? ctx.store.member(item.relatedUserId) : undefined;
  return {
    id: item.id,
    type: item.type,
    title: newsTitle(ctx, item, related?.name),
    isRead: item.isRead,
    genDate: item.genDate,
    ...(related
      ? { relatedUser: { id: related.id, name: related.name, profileImage: mediaLink(ctx, related.profileImageId) } }
      : {}),
    ...(item.link ? { link: item.link } : {}),
  };
}

export function ticketView(ticket: Ticket) {
  // Optional fields are compared with undefined, so an empty description is still sent.
  return {
    id: ticket.id,
    title: ticket.title,
    type: ticket.type,
    state: ticket.state,
    ...(ticket.description !== undefined ? { description: ticket.description } : {}),
    ...(ticket.relatedResourceId !== undefined ? { relatedResourceId: ticket.relatedResourceId } : {}),
    genDate: ticket.genDate,
    comments: { items: ticket.comments, count: ticket.comments.length, totalCount: ticket.comments.length },
  };
}

export function eventName(ctx: ViewContext, event: EventDefinition): string {
  return ownText(viewerLanguage(ctx), event.name);
}

export function eventDayView(ctx: ViewContext, event: EventDefinition, day: EventDefinition['days'][number]) {
  // The name and colours come from the event and are the same for all its days; the pictures and
  // times are the day's own.
  return {
    id: day.id,
    eventId: event.id,
    name: eventName(ctx, event),
    // The day's picture says "Day n" in the reader's language.
    image: mediaLink(ctx, eventDayImageId(day.imageId, viewerLanguage(ctx))),
    from: day.from,
    to: day.to,
    clientColorHintDark: event.colours.dark,
    clientColorHintMiddle: event.colours.middle,
    clientColorHintLight: event.colours.light,
    rewardImage: mediaLink(ctx, day.rewardImageId),
    rewardImagePosition: 'center',
  };
}
