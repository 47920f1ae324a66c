/*
 * Checks the event slice from both ends: actions run through the reducer and are read back by the
 * selectors, and the action creators are run to see which request they send. The helpers build
 * payloads in the shape the reducer reads.
 */
import { requestLine, requestsOf } from '../testing/fetchStub';
import type { StoreState } from '../StoreState';

import { EventActions } from './EventActions';
import { EventsActionCreator } from './EventsActionCreator';
import { EventReducer, initialEventSlice, type EventSlice } from './EventReducer';
import { getCurrentEvents, getEventDay, getReceivedBonus } from './eventSelectors';

const days = { items: [{ id: 'd1', eventId: 'e1' }], count: 1 };
const response = (type: string, result: unknown) => ({ type, payload: { result, params: {} } });
/**
 * Folds the actions from left to right, each one working on the state the previous one left.
 */
const reduce = (state: EventSlice, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => EventReducer(current, action), state);
const asStore = (event: unknown) => ({ event }) as StoreState;

describe('EventReducer', () => {
  test('running events are replaced on load and emptied on a failed load', () => {
    const loaded = reduce(initialEventSlice, response(EventActions.GET_EVENTS_RESPONSE, days));
    // toBe compares identity: the reducer stores the received collection itself, not a copy.
    expect(loaded.currentEvents).toBe(days);
    // Starts from the loaded state; from the initial one the list would be empty anyway and the
    // check would prove nothing.
    expect(reduce(loaded, { type: EventActions.GET_EVENTS_FAILED, payload: {} }).currentEvents).toEqual({ items: [], count: 0 });
  });

  test.each([
    ['a failed claim', { type: EventActions.CLAIM_EVENT_FAILED, payload: {} }],
    ['clearing the bonus', EventsActionCreator.clearEventBonus()],
  ])('%s clears a bonus an earlier claim gave', (_label, action) => {
    const claimed = reduce(initialEventSlice, response(EventActions.CLAIM_EVENT_RESPONSE, { id: 'b', freeCoins: 5 }));
    // Makes sure a bonus is there first, so the null below can only come from the action under
    // test.
    expect(claimed.receivedBonus).toEqual({ id: 'b', freeCoins: 5 });
    expect(getReceivedBonus(asStore(reduce(claimed, action)))).toBeNull();
  });
});

describe('event selectors', () => {
  test('a stored slice without running events gives an empty collection; a day not running gives none', () => {
    // The slice here is an empty object, as a stored state lacking the field would be.
    expect(getCurrentEvents(asStore({}))).toEqual({ items: [], count: 0 });
    const state = asStore({ ...initialEventSlice, currentEvents: days });
    expect(getEventDay(state, 'd1')).toMatchObject({ eventId: 'e1' });
    expect(getEventDay(state, 'd2')).toBeUndefined();
  });
});

test.each([
  ['the running events', () => EventsActionCreator.getEvents(), 'GET /v1/event'],
  ['a claim of one day', () => EventsActionCreator.claimEvent('d1'), 'POST /v1/event/d1'],
])('%s', async (_label, build, request) => {
  const [call] = await requestsOf(build);
  // The undefined body shows that a claim is carried by its path alone.
  expect([requestLine(call), call.body]).toEqual([request, undefined]);
});
