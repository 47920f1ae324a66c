import { TICKET_TYPES, LANGUAGES } from '../domain/enums';
import { badRequest, notFound } from '../http/errors';
import { collectionOf, requestUrl } from '../http/paging';
import { parseBody, v } from '../http/validate';
import { FAQS } from '../seed/catalogue';
import type { Member, Ticket } from '../store/records';
import { ticketView } from '../views/misc';
import type { RouteContext, RouteGroup } from './context';

function ownTicket(ctx: RouteContext, member: Member, id: string): Ticket {
  const ticket = ctx.store.tickets.get(id);
  if (!ticket || ticket.ownerId !== member.id) throw notFound('Ticket');
  return ticket;
}

export const supportRoutes: RouteGroup = (app, ctx) => {
  const base = '/v1/support';

  app.get(base, async (request) => {
    const member = ctx.member(request);
    const tickets = [...ctx.store.tickets.values()]
      .filter((t) => t.ownerId === member.id)
      .sort((a, b) => b.genDate.localeCompare(a.genDate))
      .map(ticketView);
    return collectionOf(tickets, requestUrl(request, ctx.origin(request)));
  });

  app.put(base, async (request) => {
    const member = ctx.member(request);
    const body = parseBody(
      {
        title: v.string({ min: 1, max: 200, trim: true }),
        type: v.oneOf(TICKET_TYPES),
        relatedResourceId: v.optional(v.string({ max: 64 })),
        description: v.optional(v.string({ max: 4000 })),
      },
      request.body,
    );
    if (body.relatedResourceId !== undefined && !ctx.store.member(body.relatedResourceId)) throw badRequest('The reported member does not exist');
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

  app.get(`${base}/faq`, async (request) => {
    ctx.member(request);
    const language = v.optional(v.oneOf(LANGUAGES))((request.query as Record<string, unknown>).language || undefined, 'language');
    const lang = language === 'de' || language === undefined ? 'de' : 'en';
    const items = FAQS.map((faq) => ({ id: faq.id, category: faq.category, question: faq.question[lang], answer: faq.answer[lang] }));
    return collectionOf(items, requestUrl(request, ctx.origin(request)));
  });

  app.get<{ Params: { id: string } }>(`${base}/:id`, async (request) => ticketView(ownTicket(ctx, ctx.member(request), request.params.id)));

  app.put<{ Params: { id: string } }>(`${base}/:id`, async (request) => {
    const member = ctx.member(request);
    const ticket = ownTicket(ctx, member, request.params.id);
    const body = parseBody({ text: v.string({ min: 1, max: 4000 }) }, request.body);
    if (ticket.state !== 'open' && ticket.state !== 'inProgress') throw badRequest('The ticket is closed');
    const comment = { id: ctx.store.newId(), commenterId: member.id, text: body.text, genDate: new Date().toISOString() };
    ticket.comments.push(comment);
    return comment;
  });
};
