/*
 * Checks the goodies in two layers. The row builders are pure functions, so they are called
 * directly with a translation table and literal inputs, and their exact output is compared. The
 * view is then mounted with a test store and a stubbed bonus answer, to show that a bonus reaches
 * the table, the history and the member's counters, and that a second mount on the same day does
 * not add it again.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { DailyLoginBonusTypes as D } from '../../../models/UserRewards';
import cookieStorage from '../daily/CookieStorage';
import { answers, completeMember, createTestStore, en, renderWithStore, stubFetch } from '../testing/rewardsTestHarness';

import { FreeCoinsStatisticBoxView } from './FreeCoinsStatisticBoxView';
import { freeCoinTranslation, historyDateLocale, historyRows, historyTypeLabel, statisticRows, todayCell, valueCell } from './goodiesRows';

/**
 * Stands for a day on which no bonus kind brought anything.
 */
const none = () => 0;

describe('the statistic rows', () => {
  test('list the counters with a value or with something received today, in their fixed order', () => {
    // The callback feeds only swipes, so that row qualifies through today's 3 although its counter
    // is 0.
    const rows = statisticRows(en, { freeGiftCount: 5, freeSwipesCount: 0, freeWinkCount: 0, freeMessagesCount: 'many' }, (kind) =>
      kind === D.Swipes ? 3 : 0,
    );
    // Messages come before swipes although the input names them last: the order is that of
    // STATISTIC_COUNTERS. A text value such as 'many' is kept as it is, and freeWinkCount drops
    // out with 0 in both columns.
    expect(rows.map((row) => [row.key, row.value, row.receivedToday])).toEqual([
      ['freeGiftCount', 5, 0],
      ['freeMessagesCount', 'many', 0],
      ['freeSwipesCount', 0, 3],
    ]);
    expect(rows[0].name).toBe(en.freeGiftCount);
  });

  test('a member without counters and without a bonus today has no rows', () => {
    expect(statisticRows(en, {}, none)).toEqual([]);
  });

  // 99 is the last number shown as it is. The limit applies to numbers only, so text passes
  // through.
  test.each([
    [150, '+99'],
    [100, '+99'],
    [99, 99],
    ['lots', 'lots'],
  ])('the value %p shows as %p', (value, shown) => {
    expect(valueCell(value)).toBe(shown);
  });

  // 0 is a known amount and prints; undefined means the amount is unknown and leaves the cell
  // blank.
  test.each([
    [3, '+3'],
    [0, '0'],
    [undefined, ''],
  ])("today's amount %p shows as %p", (amount, shown) => {
    expect(todayCell(amount)).toBe(shown);
  });
});

describe('the history rows', () => {
  // Two entries share a date, so rows merged by day would show up as a missing line.
  const bonus = {
    bonusType: D.Swipes,
    amount: 3,
    streak: [
      { date: '2026-12-30T09:00:00.000Z', type: D.Gift, amount: 1 },
      { date: '2026-12-31T09:00:00.000Z', type: D.SwipesUndo, amount: 2 },
      { date: '2026-12-31T10:00:00.000Z', type: D.Coins, amount: 0 },
    ],
  };

  test('one row per streak day in order, then today', () => {
    // The plus sign is added whatever the amount, so 0 reads '+0' here, while todayCell prints a
    // bare '0'. The second label is empty because its kind has none, the third because its amount
    // is 0.
    expect(historyRows(en, bonus, bonus, historyDateLocale('en'))).toEqual([
      ['Wednesday, December 30th, 2026', en.freeGiftCountSingle, '+1'],
      ['Thursday, December 31st, 2026', '', '+2'],
      ['Thursday, December 31st, 2026', '', '+0'],
      [en.CHAT_INTERFACE_TODAY, en.freeSwipesCount, '+3'],
    ]);
  });

  test('nothing without a reward; no today row without today', () => {
    expect(historyRows(en, undefined, undefined, historyDateLocale('en'))).toEqual([]);
    expect(historyRows(en, { ...bonus, streak: undefined }, undefined, historyDateLocale('en'))).toEqual([]);
  });

  // The app's codes are not those of date-fns: 'se' leads to 'sv' and 'dk' to 'da'. Languages
  // outside the dated set fall back to en-US even where date-fns has a locale, as for 'fi'.
  test.each([
    ['se', 'sv'],
    ['dk', 'da'],
    ['de', 'de'],
    ['pt', 'en-US'],
    ['nb', 'en-US'],
    ['fi', 'en-US'],
  ])('the language %s dates in %s', (language, code) => {
    expect(historyDateLocale(language).code).toBe(code);
  });

  test.each([
    ['coins', 2, en.freeCoins],
    ['coins', 1, en.freeCoinsSingle],
    ['likesUnlocks', 2, en.freeLikesUnlocksCount],
    ['spins', 1, ''],
    ['gift', 0, ''],
  ])('the type label of %s × %p', (kind, amount, label) => {
    expect(historyTypeLabel(en, kind, amount)).toBe(label);
  });

  // 'reward' has no label but keeps the trailing space, and 'freeCoins' is not among the amount
  // keys, so even 7 gives no text.
  test.each([
    ['premiumDurationInDays', 3, '3 days free premium'],
    ['freeGiftCount', 1, `1 ${en.freeGiftCountSingle}`],
    ['freeStarsCount', 4, `4 ${en.freeStarsCount}`],
    ['reward', 7, '7 '],
    ['freeCoins', 7, ''],
    ['freeGiftCount', 0, ''],
  ])('the amount text of %s × %p', (key, amount, text) => {
    expect(freeCoinTranslation(en, key, amount)).toBe(text);
  });
});

describe('the goodies view', () => {
  // Stored cookies would outlive a test, so each one starts from an empty storage.
  beforeEach(() => cookieStorage.clear());

  async function render(bonus: unknown) {
    const fetch = stubFetch(answers.json(bonus));
    // A new id for each call keeps anything remembered per member from reaching another test.
    const store = createTestStore(completeMember({ id: `member-${Math.random()}`, freeGiftCount: 2, freeSwipesCount: 0 }));
    const screen = renderWithStore(<FreeCoinsStatisticBoxView />, store);
    // Each empty act lets pending promises settle and React apply their updates; one pass may not
    // cover the request, its parsing and the state change.
    for (let i = 0; i < 4; i++) await act(async () => undefined);
    return { fetch, store, screen };
  }

  test("today's bonus adds its row, is credited once, and opens the history", async () => {
    const first = await render({ bonusType: D.Swipes, amount: 3, streak: [{ date: '2026-12-31T09:00:00.000Z', type: D.Gift, amount: 1 }] });
    expect(first.store.getState().user.user!.freeSwipesCount).toBe(3);
    expect(first.screen.getByTestId('goodies.statistic')).toHaveTextContent(/\+3/);
    fireEvent.press(first.screen.getByText(en.RECEIVED_GOODIES_LABEL));
    expect(first.screen.getByTestId('goodies.history')).toHaveTextContent(new RegExp(en.CHAT_INTERFACE_TODAY));
    first.fetch.restore();
  });

  test('a view built again the same day shows the bonus but does not credit it again', async () => {
    const fetch = stubFetch(answers.json({ bonusType: D.Swipes, amount: 3, streak: [] }));
    // Both mounts share this member and this store, so a second credit would show as 6 instead of
    // 3.
    const store = createTestStore(completeMember({ id: 'member-twice', freeSwipesCount: 0 }));
    const first = renderWithStore(<FreeCoinsStatisticBoxView />, store);
    for (let i = 0; i < 4; i++) await act(async () => undefined);
    first.unmount();
    const second = renderWithStore(<FreeCoinsStatisticBoxView />, store);
    for (let i = 0; i < 4; i++) await act(async () => undefined);
    // Two requests show that the second mount asks again: it is the credit that is held back, not
    // the question.
    expect(fetch.calls.filter((call) => call.url.endsWith('/v1/user/dailyBonus'))).toHaveLength(2);
    expect(store.getState().user.user!.freeSwipesCount).toBe(3);
    expect(second.getByTestId('goodies.tabs')).toBeTruthy();
    fetch.restore();
  });

  test('without a bonus today there is no tab selector', async () => {
    // An amount of 0 counts as no bonus. The gift row still appears because the member already
    // holds 2.
    const { fetch, screen } = await render({ bonusType: D.Coins, amount: 0, streak: [] });
    expect(screen.queryByTestId('goodies.tabs')).toBeNull();
    expect(screen.getByTestId('goodies.statistic')).toHaveTextContent(new RegExp(en.freeGiftCount));
    fetch.restore();
  });
});
