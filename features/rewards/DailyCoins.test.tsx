/*
 * Runs the daily bonus host against a stubbed server whose bonus and member record a test can
 * change between requests. Rendering the host, or reporting the app as active, leads to a bonus
 * request after 750 ms of fake time; a credited bonus is followed by a request for the member
 * record. Tests usually raise the counter on the server first, let the time pass, and then check
 * that the store ends at the same figure without counting the amount twice.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { DailyLoginBonusTypes as D } from '../../models/UserRewards';
import { UserActions } from '../../store/user/UserActions';

import cookieStorage from './daily/CookieStorage';
import { DailyCoins } from './DailyCoins';
import { answers, completeMember, createTestStore, renderWithStore, requestLine, stubFetch } from './testing/rewardsTestHarness';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('lottie-react-native', () => jest.requireActual('./testing/lottieMock'));

/**
 * Holds the listener registered last; calling it plays the app going to the background or coming
 * back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // The storage is one module-wide object, so without clearing its entries would carry over into
  // the next test.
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

/**
 * Fake time and promises move separately: the first step fires the timers due within `ms`, the
 * empty ones after it let the request and what follows it finish.
 */
async function settle(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The answer's promise chain ends in microtasks.
  await act(async () => undefined);
  await act(async () => undefined);
}

/**
 * The member's app against a server that answers the day's bonus with `server.bonus` (repeating it however often
 * it is asked, as the server does) and the member record with `server.member`, the figures the server holds.
 */
function setUp(bonus: unknown, status = 200) {
  // A fresh id keeps anything remembered under an earlier test's member from matching this one.
  const member = completeMember({ id: `member-${Math.random()}` });
  // The stub reads this object at each request, so a test changes the next answer by assigning to
  // its fields.
  const server = { bonus, status, member: member as unknown as Record<string, unknown> };
  const fetch = stubFetch((call) =>
    call.url.endsWith('/v1/user/dailyBonus') ? answers.json(server.bonus, server.status)() : answers.json(server.member)(),
  );
  const store = createTestStore(member);
  const screen = renderWithStore(<DailyCoins />, store);
  /** The server grants a bonus: its counter grows on the server. */
  const grant = (counter: string, amount: number) => {
    // Builds a new record instead of changing the old one, because the store was created from that
    // same object and would otherwise see the grant without a request. A missing counter counts as
    // 0.
    server.member = { ...server.member, [counter]: Number(server.member[counter] ?? 0) + amount };
  };
  // `user` is a function so that each call reads the store's present state.
  return { fetch, store, screen, server, grant, user: () => store.getState().user.user! };
}

describe('the daily bonus host', () => {
  // Each row names a bonus type, its amount and the member counter it must raise.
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
    const { fetch, screen, user, grant } = setUp({ bonusType, amount, streak: [] });
    const before = Number(user()[counter] ?? 0);
    grant(counter, amount);
    await settle(749);
    expect(fetch.calls).toHaveLength(0);
    await settle(1);
    // Credited at once, then settled by the member record the server holds.
    expect(fetch.calls.map(requestLine)).toEqual(['GET /v1/user/dailyBonus', 'GET /v1/user']);
    // With 5 coins, the local credit gives before + 5 and the fetched record says the same; adding
    // the amount on top of the record would give before + 10.
    expect(Number(user()[counter])).toBe(before + amount);
    expect(await screen.findByTestId('dailyBonus.modal')).toBeTruthy();

    // The app comes back: the server repeats the day's bonus, which is neither credited nor shown again.
    fireEvent.press(screen.getByTestId('dailyBonus.next'));
    expect(screen.queryByTestId('dailyBonus.modal')).toBeNull();
    act(() => appStateListener?.('active'));
    await settle(750);
    // Two calls come from the first round and one from the return: a repeated bonus here asks for
    // no member record.
    expect(fetch.calls).toHaveLength(3);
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
    // Coming back at 500 ms restarts the wait: at 500 + 749 = 1249 ms nothing has been asked, and
    // the request goes out at 1250 ms.
    await settle(749);
    expect(fetch.calls).toHaveLength(0);
    await settle(1);
    expect(fetch.calls.filter((call) => call.url.endsWith('/dailyBonus'))).toHaveLength(1);
    expect(await screen.findByTestId('dailyBonus.title')).toHaveTextContent('You will receive 3 free swipes!');
    fetch.restore();
  });

  // The first row has a filled streak, which shows that an amount of 0 is enough to keep the
  // dialog closed.
  test.each([
    ['an amount of 0', { bonusType: D.Swipes, amount: 0, streak: [{ date: '2026-12-31', type: 'coins', amount: 5 }] }, 200],
    ['a failed answer', { statusCode: 500 }, 500],
  ])('%s opens nothing and credits nothing', async (_name, body, status) => {
    const { fetch, screen, user } = setUp(body, status);
    const before = user();
    await settle(750);
    // Only the bonus was asked for; without a credit, no member record follows.
    expect(fetch.calls).toHaveLength(1);
    expect(screen.queryByTestId('dailyBonus.modal')).toBeNull();
    expect(user()).toEqual(before);
    fetch.restore();
  });
});

/**
 * Builds `days` entries, the last at `lastDate` and the earlier ones counted up from 20 December:
 * 3 days give the 20th, the 21st and `lastDate`. Beyond 13 days the day number would pass 31.
 */
const streakOf = (days: number, lastDate: string) =>
  Array.from({ length: days }, (_, index) => ({ date: index === days - 1 ? lastDate : `2026-12-${20 + index}T09:00:00.000Z`, type: D.Coins, amount: 5 }));

describe('the daily bonus told by the server, in any time zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // A day-6 bonus late in the server's day, the spin of day 7 two hours later (the server's next day, the same
  // local day east and west of UTC), then the spin's answer repeated after local midnight (the same server day).
  test.each([
    ['east of UTC', 'Asia/Tokyo', '2027-01-02T16:00:00.000Z'],
    ['west of UTC', 'Pacific/Honolulu', '2027-01-02T11:00:00.000Z'],
    ['at UTC', 'UTC', '2027-01-02T20:00:00.000Z'],
  ])('%s (%s) a new streak day is credited and shown, its repeat after local midnight is not credited again', async (_name, timeZone, repeatAt) => {
    process.env.TZ = timeZone;
    // This is 08:00 on 2 January in Tokyo and 13:00 on 1 January in Honolulu. Two hours later the
    // UTC date has changed but neither local date has, so comparing local days would take the spin
    // for a repeat.
    jest.setSystemTime(new Date('2027-01-01T23:00:00.000Z'));
    const sixth = { bonusType: D.Coins, amount: 20, streak: streakOf(5, '2026-12-31T23:00:00.000Z') };
    const { fetch, screen, server, grant, user } = setUp(sixth);
    const coins = user().freeCoins;
    grant('freeCoins', 20);
    await settle(750);
    expect(user().freeCoins).toBe(coins + 20);
    expect(screen.getByTestId('dailyBonus.title')).toHaveTextContent('You will receive 20 Lumvits!');
    fireEvent.press(screen.getByTestId('dailyBonus.next'));

    // Setting the system time moves the date without firing timers, so the 750 ms still have to be
    // advanced after the app returns.
    jest.setSystemTime(new Date('2027-01-02T01:00:00.000Z'));
    // The streak lists the days before the current bonus: six entries for day 7, the last at the
    // time of the day-6 bonus.
    server.bonus = { bonusType: D.Spins, amount: 1, streak: streakOf(6, '2027-01-01T23:00:00.000Z') };
    grant('freeSpinsCount', 1);
    act(() => appStateListener?.('active'));
    await settle(750);
    expect(user().freeSpinsCount).toBe(1);
    expect(screen.getByTestId('lootBox.spin')).toBeTruthy();
    expect(screen.getAllByTestId('dailyBonus.day')).toHaveLength(6);
    // Closes the dialog the way a system back request does, leaving the spin unused.
    fireEvent(screen.getByTestId('dailyBonus.modal'), 'requestClose');

    // The repeat credits nothing; the spin closed unpressed is still the member's, so its loot box comes again.
    jest.setSystemTime(new Date(repeatAt));
    // Counting the calls so far lets the check below look only at those made by this return.
    const calls = fetch.calls.length;
    act(() => appStateListener?.('active'));
    await settle(750);
    expect(fetch.calls.slice(calls).map(requestLine)).toEqual(['GET /v1/user/dailyBonus', 'GET /v1/user']);
    // Still 1: crediting the repeat would have made it 2.
    expect(user().freeSpinsCount).toBe(1);
    expect(user().freeCoins).toBe(coins + 20);
    expect(screen.getByTestId('lootBox.spin')).toBeTruthy();
    fetch.restore();
  });

  test('an app that has not seen the bonus (another browser, a cleared store) ends at the server’s figures', async () => {
    const answer = { bonusType: D.Coins, amount: 5, streak: streakOf(2, '2027-01-01T08:00:00.000Z') };
    const { fetch, server, user } = setUp(answer);
    // The server granted the bonus to another app of the member before this one asked: its record holds it.
    const coins = user().freeCoins;
    server.member = { ...server.member, freeCoins: coins + 5 };
    await settle(750);
    // The record is asked for after the bonus, so the server's figure has the last word over the
    // local credit.
    expect(fetch.calls.map(requestLine)).toEqual(['GET /v1/user/dailyBonus', 'GET /v1/user']);
    expect(user().freeCoins).toBe(coins + 5);
    fetch.restore();
  });
});

describe('a spin the member holds stays reachable', () => {
  // The same day-7 answer with a chosen amount: 1 when the spin is granted, 0 when the server is
  // asked again.
  const seventh = (amount: number) => ({ bonusType: D.Spins, amount, streak: streakOf(6, '2027-01-01T23:00:00.000Z') });

  test('the last day reloaded before the box was pressed: the server answers 0 and the loot box is offered again', async () => {
    const { fetch, screen, server, grant, user } = setUp(seventh(1));
    grant('freeSpinsCount', 1);
    await settle(750);
    expect(screen.getByTestId('lootBox.spin')).toBeTruthy();
    // The page goes before the press (a reload, a closed tab); the server has granted the day's spin already.
    fireEvent(screen.getByTestId('dailyBonus.modal'), 'requestClose');
    expect(screen.queryByTestId('dailyBonus.modal')).toBeNull();
    server.bonus = seventh(0);
    act(() => appStateListener?.('active'));
    await settle(750);
    expect(user().freeSpinsCount).toBe(1);
    // The amount is 0, so the box is offered because of the spin the member still holds.
    expect(screen.getByTestId('lootBox.spin')).toBeTruthy();
    expect(screen.getAllByTestId('dailyBonus.day')).toHaveLength(6);
    expect(fetch.calls.filter((call) => call.url.endsWith('/v1/user/dailyBonus'))).toHaveLength(2);
    fetch.restore();
  });

  test.each([
    ['the server holds no spin any more (taken in another browser)', 1, 0],
    ['the member holds no spin', 0, 0],
  ])('%s: nothing is offered', async (_name, heldHere, heldOnServer) => {
    const { fetch, screen, server, store } = setUp({ bonusType: D.Coins, amount: 0, streak: [] });
    // Puts the held count into the store before the 750 ms are over, so the host finds it when the
    // bonus answer arrives.
    act(() => {
      store.dispatch({ type: UserActions.GET_USER_RESPONSE, payload: { result: { ...store.getState().user.user, freeSpinsCount: heldHere }, params: {} } });
    });
    server.member = { ...server.member, freeSpinsCount: heldOnServer };
    await settle(750);
    expect(screen.queryByTestId('dailyBonus.modal')).toBeNull();
    // A spin held in the store is checked against the server's record before it is offered: in the
    // first row 1 here meets 0 there, so nothing opens. With none held, the second request is not
    // made.
    expect(fetch.calls.map(requestLine)).toEqual(heldHere > 0 ? ['GET /v1/user/dailyBonus', 'GET /v1/user'] : ['GET /v1/user/dailyBonus']);
    fetch.restore();
  });
});
