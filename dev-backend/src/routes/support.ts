/*
 * Lets members open support tickets, read them, add comments to them and read the FAQ. Tickets
 * live in the store's shared map, keyed by id, and each carries its owner's id. The list filters
 * on that owner, while reading or commenting on one ticket goes through ownTicket, which makes the
 * same check. A new ticket starts open with no comments, and later comments are appended to it as
 * long as its state allows.
 */
import { TICKET_TYPES } from '../domain/enums';
import { ownText } from '../domain/texts';
import { badRequest, notFound } from '../http/errors';
import { collectionOf, requestUrl } from '../http/paging';
import { S } from '../http/schemas';
import { FAQS } from '../seed/catalogue';
import type { Member, Ticket } from '../store/records';
import { ticketView } from '../views/misc';
import { catalogueLanguage, languageQuery } from './dating';
import type { RouteContext, RoutePlugin } from './context';

/**
 * A missing ticket and another member's ticket give the same error, so the answer does not reveal
 * that a foreign id exists. Routes that take a ticket id should fetch through here to keep that
 * rule.
 */
function ownTicket(ctx: RouteContext, member: Member, id: string): Ticket {
  const ticket = ctx.store.tickets.get(id);
  if (!ticket || ticket.ownerId !== member.id) throw notFound('Ticket');
  return ticket;
}

const idParams = { params: S.idParams() };

const ticketBody = S.object({
  title: S.text({ min: 1, max: 200, trim: true }),
  type: S.oneOf(TICKET_TYPES),
  relatedResourceId: S.optional(S.text({ max: 64 })),
  description: S.optional(S.text({ max: 4000 })),
});

export const supportRoutes: RoutePlugin = async (app, { ctx }) => {
  app.get('/', async (request) => {
    const { member } = request;
    // Spreading the map's values makes a new array, so sorting leaves the store's order alone. The
    // dates come from toISOString, whose fixed layout makes text order match time order; comparing
    // b with a puts the newest first.
    const tickets = [...ctx.store.tickets.values()]
      .filter((t) => t.ownerId === member.id)
      .sort((a, b) => b.genDate.localeCompare(a.genDate))
      .map(ticketView);
    return collectionOf(tickets, requestUrl(request, ctx.origin(request)));
  });

  app.put('/', { schema: { body: ticketBody } }, async (request) => {
    const { member, body } = request;
    // The related id is looked up as a member id, and only when the field was sent.
    if (body.relatedResourceId !== undefined && !ctx.store.member(body.relatedResourceId)) throw badRequest('The reported member does not exist');
    // Optional fields are spread in only when present, so an absent one leaves no key at all
    // instead of a key holding undefined. Each call takes a new id, so sending the same body twice
    // opens two tickets.
    const ticket: Ticket = {
      id: ctx.store.newId(),
      ownerId: member.id,
      title: body.title,
      type: body.type,
      state: 'open',
      ...(body.description !== undefined ? { description: body.description } : {}),
      ...(body.relatedResourceId !== undefined ? { relatedResourceId: body.relatedResourceId } : {}),
      genDate: new Date().toISOString(),
      comments: [],
    };
    ctx.store.tickets.set(ticket.id, ticket);
    return ticketView(ticket);
  });

  app.get('/faq', { schema: { querystring: languageQuery } }, async (request) => {
    const lang = catalogueLanguage(request.query, request.member);
    const items = FAQS.map((faq) => ({ id: faq.id, category: faq.category, question: ownText(lang, faq.question), answer: ownText(lang, faq.answer) }));
    return collectionOf(items, requestUrl(request, ctx.origin(request)));
  });

  app.get('/:id', { schema: idParams }, async (request) => ticketView(ownTicket(ctx, request.member, request.params.id)));

  app.put('/:id', { schema: { ...idParams, body: S.object({ text: S.text({ min: 1, max: 4000 }) }) } }, async (request) => {
    const { member, body } = request;
    const ticket = ownTicket(ctx, member, request.params.id);
    // Ownership is settled before the state is looked at, so only the owner can learn that a
    // ticket is closed. Any state other than these two refuses comments.
    if (ticket.state !== 'open' && ticket.state !== 'inProgress') throw badRequest('The ticket is closed');
    const comment = { id: ctx.store.newId(), commenterId: member.id, text: body.text, genDate: new Date().toISOString() };
    ticket.comments.push(comment);
    return comment;
  });
};
