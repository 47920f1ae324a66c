import type { EventDefinition } from '../store/Store';
import type { NewsItem, Ticket } from '../store/records';
import { mediaLink, type ViewContext } from './context';

export function newsView(ctx: ViewContext, item: NewsItem) {
  const related = item.relatedUserId ? ctx.store.member(item.relatedUserId) : undefined;
  return {
    id: item.id,
    type: item.type,
    title: item.title,
    isRead: item.isRead,
    genDate: item.genDate,
    ...(related
      ? { relatedUser: { id: related.id, name: related.name, profileImage: mediaLink(ctx, related.profileImageId) } }
      : {}),
    ...(item.link ? { link: item.link } : {}),
  };
}

export function ticketView(ticket: Ticket) {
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

export function eventDayView(ctx: ViewContext, event: EventDefinition, day: EventDefinition['days'][number]) {
  return {
    id: day.id,
    eventId: event.id,
    name: event.name,
    image: mediaLink(ctx, day.imageId),
    from: day.from,
    to: day.to,
    clientColorHintDark: event.colours.dark,
    clientColorHintMiddle: event.colours.middle,
    clientColorHintLight: event.colours.light,
    rewardImage: mediaLink(ctx, day.rewardImageId),
    rewardImagePosition: 'center',
  };
}
