import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { DailyLoginBonusTypes as D } from '../../models/UserRewards';

import cookieStorage from './daily/CookieStorage';
import { DailyCoins } from './DailyCoins';
import { answers, completeMember, createTestStore, renderWithStore, requestLine, stubFetch } from './testing/rewardsTestHarness';

jest.mock('lottie-react-native', () => jest.requireActual('./testing/lottieMock'));

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  cookieStorage.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The answer's promise chain ends in microtasks.
  await act(async () => undefined);
  await act(async () => undefined);
}

function setUp(bonus: unknown, status = 200) {
  const fetch = stubFetch(answers.json(bonus, status));
  const store = createTestStore(completeMember({ id: `member-${Math.random()}` }));
  const screen = renderWithStore(<DailyCoins />, store);
  return { fetch, store, screen, user: () => store.getState().user.user! };
}

describe('the daily bonus host', () => {
  test.each([
    [D.Coins, 5, 'freeCoins'],
    [D.Swipes, 3, 'freeSwipesCount'],
    [D.Messages, 2, 'freeMessagesCount'],
    [D.Wink, 1, 'freeWinkCount'],
    [D.Gift, 1, 'freeGiftCount'],
    [D.IceBreakers, 2, 'freeIceBreakersCount'],
    [D.TurboRockets, 1, 'freeTurboRocketsCount'],
    [D.LocationChanges, 1, 'freeLocationChangesCount'],
    [D.VisitUnlocks, 2, 'freeVisitUnlocksCount'],
    [D.LikesUnlocks, 2, 'freeLikesUnlocksCount'],
    [D.SwipesUndo, 1, 'freeSwipesUndoCount'],
  ] as const)('a %s bonus of %p is credited to %s once and shown', async (bonusType, amount, counter) => {
    const { fetch, screen, user } = setUp({ bonusType, amount, streak: [] });
    const before = Number(user()[counter] ?? 0);
    await settle(749);
    expect(fetch.calls).toHaveLength(0);
    await settle(1);
    expect(fetch.calls.map(requestLine)).toEqual(['GET /v1/user/dailyBonus']);
    expect(Number(user()[counter])).toBe(before + amount);
    expect(await screen.findByTestId('dailyBonus.modal')).toBeTruthy();

    // The app comes back: the server repeats the day's bonus, which is neither credited nor shown again.
    fireEvent.press(screen.getByTestId('dailyBonus.next'));
    expect(screen.queryByTestId('dailyBonus.modal')).toBeNull();
    act(() => appStateListener?.('active'));
    await settle(750);
    expect(fetch.calls).toHaveLength(2);
    expect(Number(user()[counter])).toBe(before + amount);
    expect(screen.queryByTestId('dailyBonus.modal')).toBeNull();
    fetch.restore();
  });

  test('the title names the bonus; two returns within 750 ms ask once', async () => {
    const { fetch, screen } = setUp({ bonusType: D.Swipes, amount: 3, streak: [] });
    act(() => appStateListener?.('active'));
    await settle(500);
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await settle(749);
    expect(fetch.calls).toHaveLength(0);
    await settle(1);
    expect(fetch.calls).toHaveLength(1);
    expect(await screen.findByTestId('dailyBonus.title')).toHaveTextContent('You will receive 3 free swipes!');
    fetch.restore();
  });

  test.each([
    ['an amount of 0', { bonusType: D.Swipes, amount: 0, streak: [{ date: '2026-12-31', type: 'coins', amount: 5 }] }, 200],
    ['a failed answer', { statusCode: 500 }, 500],
  ])('%s opens nothing and credits nothing', async (_name, body, status) => {
    const { fetch, screen, user } = setUp(body, status);
    const before = user();
    await settle(750);
    expect(fetch.calls).toHaveLength(1);
    expect(screen.queryByTestId('dailyBonus.modal')).toBeNull();
    expect(user()).toEqual(before);
    fetch.restore();
  });
});
