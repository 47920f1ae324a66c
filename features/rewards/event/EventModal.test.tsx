/*
 * Checks the event calendar at two levels: the pure state function for a day cell, then the whole
 * screen against a stubbed fetch and a test store. The screen tests share one five-day event with
 * today on its third day, and vary the server's answers or the route params. Each renders, flushes
 * the pending requests and then reads test ids and captions.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { EventModal } from '../EventModal';
import { answers, completeMember, createTestStore, renderWithStore, requestLine, stubFetch, type RecordedCall } from '../testing/rewardsTestHarness';

import { claimedMapOf, getEventClaimState } from './eventClaimState';

/**
 * Jest lifts the mock factory above this declaration and allows it to name outside variables only
 * when they start with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner function reads mockGoBack only when the hook is called, by which time the constant
  // is set.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const DAYS = ['d1', 'd2', 'd3', 'd4', 'd5'].map((id) => ({ id, eventId: 'e1' }));
const TODAY = { id: 'd3', eventId: 'e1', to: new Date(Date.now() + 3_600_000).toISOString() };

describe('the state of a day cell', () => {
  // The null entry must be skipped without an error; d1 and d4 count as claimed.
  const claimed = claimedMapOf([{ id: 'd1' }, { id: 'd4' }, null]);
  test.each([
    [0, 'claimed'],
    [1, 'unclaimed'],
    [3, 'none'],
    [4, 'none'],
  ])('day at position %p with today at 2 is %s', (position, state) => {
    // Position 3 is d4, which is claimed, yet it is still "none": 3 > 2 is tested before the
    // claimed map.
    expect(getEventClaimState(position, 2, claimed, DAYS[position])).toBe(state);
  });

  // With −1 as today's index even position 0 is later than today, so the claimed d1 is "none" as
  // well.
  test('with today not among the days every cell is to come', () => {
    expect(DAYS.map((day, i) => getEventClaimState(i, -1, claimed, day))).toEqual(['none', 'none', 'none', 'none', 'none']);
  });
});

function route(params: object) {
  return { key: 'event', name: 'event', params } as never;
}

/**
 * The two requests run one after the other, each over several promise steps, so a single act round
 * may not reach the end.
 */
async function flush() {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
}

describe('the event calendar screen', () => {
  function setUp(answer: (call: RecordedCall) => Response | Promise<Response>, params: object = TODAY) {
    const fetch = stubFetch(answer);
    const screen = renderWithStore(<EventModal route={route(params)} />, createTestStore(completeMember()));
    return { fetch, screen };
  }

  test('shows a spinner and its close button at once, then the calendar; the claimed list comes after the event', async () => {
    const { fetch, screen } = setUp((call) =>
      call.url.endsWith('/claimed') ? answers.json({ items: [{ id: 'd1' }, { id: 'd3' }] })() : answers.json({ name: 'Sommerfest', days: { items: DAYS } })(),
    );
    expect(screen.getByTestId('event.loading')).toBeTruthy();
    expect(screen.getByTestId('event.close')).toBeTruthy();
    await flush();
    expect(fetch.calls.map(requestLine)).toEqual(['GET /v1/event/e1', 'GET /v1/event/e1/claimed']);
    expect(screen.getByTestId('event.title')).toHaveTextContent('Sommerfest');
    // Today's d3 is at index 2, and the line shows index + 1.
    expect(screen.getByTestId('event.dayLine')).toHaveTextContent('Day 3 of 5');
    expect(screen.getByText('until the next present')).toBeTruthy();
    for (const id of ['event.day.1.claimed', 'event.day.2.unclaimed', 'event.day.3.claimed', 'event.day.4.none', 'event.day.5.none']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('event.close'));
    expect(mockGoBack).toHaveBeenCalled();
    fetch.restore();
  });

  test('on the last day the caption names the time left', async () => {
    const { fetch, screen } = setUp(
      (call) => (call.url.endsWith('/claimed') ? answers.json({ items: [] })() : answers.json({ name: 'Fest', days: { items: DAYS } })()),
      { ...TODAY, id: 'd5' },
    );
    // Index 4 gives 5 > 5, which is false, so the caption switches to the time left.
    await flush();
    expect(screen.getByTestId('event.dayLine')).toHaveTextContent('Day 5 of 5');
    expect(screen.getByText('time remaining')).toBeTruthy();
    expect(screen.getByTestId('event.day.5.unclaimed')).toBeTruthy();
    fetch.restore();
  });

  test('a failed event load shows an error with a way to try again', async () => {
    let fail = true;
    const { fetch, screen } = setUp((call) => {
      if (call.url.endsWith('/claimed')) return answers.json({ items: [] })();
      return fail ? answers.json({ statusCode: 500 }, 500)() : answers.json({ name: 'Fest', days: { items: DAYS } })();
    });
    await flush();
    expect(screen.getByTestId('event.error')).toBeTruthy();
    expect(screen.getByTestId('event.close')).toBeTruthy();
    // The stub reads this flag on each request, so only the retry gets the good answer.
    fail = false;
    fireEvent.press(screen.getByTestId('event.retry'));
    await flush();
    expect(screen.getByTestId('event.title')).toHaveTextContent('Fest');
    fetch.restore();
  });
});
