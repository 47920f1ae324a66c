/*
 * Serves events made up of dated days, each with a gift that a member can claim once while that
 * day is running. The lists are built from the store's event definitions and the current time, and
 * the store remembers claims by member and day id. Claiming records the claim first and credits
 * the gift afterwards, and that order keeps a repeated request from being paid twice.
 */
import { credit } from '../domain/coins';
import { badRequest, conflict, notFound } from '../http/errors';
import { collectionOf, requestUrl } from '../http/paging';
import type { EventDefinition } from '../store/Store';
import { eventDayView, eventName } from '../views/misc';
import { S } from '../http/schemas';
import type { RoutePlugin } from './context';

/**
 * The start is inclusive and the end exclusive, so when one day ends at the instant the next
 * begins, only the later one matches. Between days, or outside the event, the result is undefined.
 */
function currentDay(event: EventDefinition, now = Date.now()) {
  return event.days.find((day) => Date.parse(day.from) <= now && now < Date.parse(day.to));
}

const idParams = { params: S.idParams() };

export const eventRoutes: RoutePlugin = async (app, { ctx }) => {
  const url = (request: Parameters<typeof ctx.origin>[0]) => requestUrl(request, ctx.origin(request));

  app.get('/', async (request) => {
    const { member } = request;
    const view = ctx.view(request, member);
    // `flatMap` drops events without a current day, so each event contributes at most one entry.
    const items = ctx.store.events.flatMap((event) => {
      const day = currentDay(event);
      return day ? [eventDayView(view, event, day)] : [];
    });
    return collectionOf(items, url(request));
  });

  app.get('/available', async (request) => {
    const { member } = request;
    const view = ctx.view(request, member);
    const items = ctx.store.events.flatMap((event) => {
      const day = currentDay(event);
      return day && !ctx.store.hasClaimedEventDay(member.id, day.id) ? [eventDayView(view, event, day)] : [];
    });
    return collectionOf(items, url(request));
  });

  app.get('/:id', { schema: idParams }, async (request) => {
    const { member } = request;
    const event = ctx.store.events.find((e) => e.id === request.params.id);
    if (!event) throw notFound('Event');
    const view = ctx.view(request, member);
    return { id: event.id, name: eventName(view, event), days: collectionOf(event.days.map((day) => eventDayView(view, event, day)), url(request)) };
  });

  app.get('/:id/claimed', { schema: idParams }, async (request) => {
    const { member } = request;
    const event = ctx.store.events.find((e) => e.id === request.params.id);
    if (!event) throw notFound('Event');
    // Looks at all days of the event, so claims from days already over are included.
    const claimed = event.days.filter((day) => ctx.store.hasClaimedEventDay(member.id, day.id)).map((day) => ({ id: day.id }));
    return collectionOf(claimed, url(request));
  });

  app.post('/:id', { schema: idParams }, async (request) => {
    const { member } = request;
    // Here the id names a day, not an event as in the GET routes, so the event is found through
    // its day.
    const event = ctx.store.events.find((e) => e.days.some((day) => day.id === request.params.id));
    const day = event?.days.find((d) => d.id === request.params.id);
    if (!event || !day) throw notFound('Event day');
    if (currentDay(event)?.id !== day.id) throw badRequest('This day cannot be claimed now');
    // `claimEventDay` both records the claim and reports whether it was new; a false result stops
    // the request before any credit.
    if (!ctx.store.claimEventDay(member.id, day.id)) throw conflict('This day was already claimed');
    credit(member, day.gift);
    const view = ctx.view(request, member);
    return {
      id: ctx.store.newId(),
      eventDayId: day.id,
      self: { href: url(request).toString() },
      eventDay: eventDayView(view, event, day),
      ...day.gift,
    };
  });
};
