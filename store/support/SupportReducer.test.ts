/*
 * Checks how the support slice takes in answered calls and logout, and that the support action
 * builders and selectors fit it. The reducer tests need no store: small helpers make tickets,
 * answered actions and start states, and `reduce` runs the actions through the reducer one after
 * another. The call tests dispatch through a real store with fetch stubbed and look at the request
 * that was recorded. Where nothing may change, `toBe` demands the same slice object back, not just
 * an equal one.
 */
import { CustomerTicketTypes, TicketStates, type CustomerTicket } from '../../models/Support';
import { AuthenticationActions } from '../authentication/AuthenticationActions';
import { answers, requestLine, requestsOf, stubFetch, storeWith, TEST_BASE_URL } from '../testing/fetchStub';
import type { StoreState } from '../StoreState';

import { SupportActionCreator } from './SupportActionCreator';
import { SupportActions } from './SupportActions';
import { initialSupportSlice, SupportReducer, type SupportSlice } from './SupportReducer';
import { getFaqs, getTicket, getTickets } from './supportSelectors';

/**
 * `extra` is spread last, so a test overrides just the fields it names; otherwise the ticket is
 * open and has no comments.
 */
function ticket(id: string, extra: Partial<CustomerTicket> = {}): CustomerTicket {
  return {
    id,
    title: `title ${id}`,
    type: CustomerTicketTypes.Other,
    state: TicketStates.OPEN,
    genDate: '2027-01-01T00:00:00Z',
    comments: { items: [], count: 0 },
    ...extra,
  };
}

/**
 * Shapes an action like an answered call: `result` is what the server gave, `params` what the
 * builder sent along.
 */
const response = (type: string, result: unknown, params: unknown = {}) => ({ type, payload: { result, params } });
/**
 * Each action gets the state the one before it left, so the order of the arguments matters.
 */
const reduce = (state: SupportSlice, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => SupportReducer(current, action), state);
/**
 * `count` is taken from the list, so both agree from the start.
 */
const withTickets = (...tickets: CustomerTicket[]): SupportSlice => ({
  ...initialSupportSlice,
  collection: { items: tickets, count: tickets.length },
});

describe('SupportReducer', () => {
  test('a ticket not yet listed is appended; loading it again replaces it in place', () => {
    const loaded = reduce(withTickets(ticket('a')), response(SupportActions.GET_TICKET_RESPONSE, ticket('b')));
    expect(loaded.collection.items.map((t) => t.id)).toEqual(['a', 'b']);
    // Ticket a is held already, so it keeps its first place and only its state turns to closed.
    const again = reduce(loaded, response(SupportActions.GET_TICKET_RESPONSE, ticket('a', { state: TicketStates.CLOSED })));
    expect(again.collection.items.map((t) => [t.id, t.state])).toEqual([
      ['a', 'closed'],
      ['b', 'open'],
    ]);
  });

  test('a reply lands in the ticket with the id of the params; a reply to a ticket not held changes nothing', () => {
    const comment = { id: 'c1', commenterId: 'me', text: 'hi', genDate: '2027-01-02T00:00:00Z' };
    const state = withTickets(ticket('a'), ticket('b'));
    // The params are the bare ticket id here, not an object, because the reducer matches them
    // directly against `id`.
    const replied = reduce(state, response(SupportActions.ADD_COMMENT_RESPONSE, comment, 'b'));
    expect(replied.collection.items[1].comments).toEqual({ items: [comment], count: 1 });
    // Ticket a keeps its reference; only the ticket that got the reply is copied.
    expect(replied.collection.items[0]).toBe(state.collection.items[0]);
    expect(reduce(state, response(SupportActions.ADD_COMMENT_RESPONSE, comment, 'zz'))).toBe(state);
  });

  test('a created ticket is added; lists and faqs are replaced; logout empties both', () => {
    // The list gives [a] and the creation then appends n, so a wrong order or a replaced list
    // would show in the ids.
    let state = reduce(
      initialSupportSlice,
      response(SupportActions.GET_TICKETS_RESPONSE, { items: [ticket('a')], count: 1 }),
      response(SupportActions.CREATE_TICKET_RESPONSE, ticket('n'), 'Mia'),
      response(SupportActions.GET_FAQS_RESPONSE, { items: [{ category: 'A' }], count: 1 }),
    );
    expect(state.collection.items.map((t) => t.id)).toEqual(['a', 'n']);
    expect(state.faqs.count).toBe(1);
    state = reduce(state, { type: AuthenticationActions.LOGOUT });
    expect(state).toEqual(initialSupportSlice);
  });

  test('requests and failures leave the slice unchanged', () => {
    const state = withTickets(ticket('a'));
    // The reducer has no handler for request or failure names, so the very same slice has to come
    // back.
    expect(reduce(state, { type: SupportActions.GET_TICKETS_REQUEST, payload: {} })).toBe(state);
    expect(reduce(state, { type: SupportActions.GET_TICKET_FAILED, payload: { params: {} } })).toBe(state);
  });
});

describe('support calls and selectors', () => {
  test('createTicket puts the request and hands the second argument back with the response', async () => {
    const fetchStub = stubFetch(answers.json(ticket('n')));
    try {
      const request = { title: 'Spam', type: CustomerTicketTypes.ReportUser, relatedResourceId: 'u1', description: 'x' };
      const outcome: any = await storeWith(SupportReducer).dispatch(SupportActionCreator.createTicket(request, 'Mia') as any);
      expect(fetchStub.calls[0]).toMatchObject({ method: 'PUT', url: `${TEST_BASE_URL}/v1/support`, body: request });
      expect(outcome.payload.params).toBe('Mia');
    } finally {
      // The stub replaces the global fetch, so it is put back even when an expectation above
      // throws.
      fetchStub.restore();
    }
  });

  test.each([
    ['a reply', () => SupportActionCreator.createTicketComment('t1', 'hello'), 'PUT /v1/support/t1', { text: 'hello' }],
    ['the FAQs', () => SupportActionCreator.getFaqs(), 'GET /v1/support/faq?language=en', undefined],
    ['one ticket', () => SupportActionCreator.getTicket('t1'), 'GET /v1/support/t1', undefined],
  ])('%s', async (_label, build, request, body) => {
    // `requestsOf` sets up and removes its own stub, so these cases need no cleanup.
    const [call] = await requestsOf(build);
    expect(requestLine(call)).toBe(request);
    expect(call.body).toEqual(body);
  });

  test('an empty slice gives no ticket, and empty collections rather than missing ones', () => {
    // The cast is needed because the type requires both fields; without them the selectors must
    // use their own empty collections.
    const empty = { support: {} } as unknown as StoreState;
    expect(getTicket(empty, 'a')).toBeUndefined();
    expect(getTickets(empty)).toEqual({ items: [], count: 0 });
    expect(getFaqs(empty)).toEqual({ items: [], count: 0 });
  });
});
