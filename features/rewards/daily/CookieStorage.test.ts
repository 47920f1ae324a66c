/*
 * Checks the expiring marker store and the ledger that uses it to tell a new daily bonus from a
 * repeated one. Both work on the same shared store instance, so it is emptied before each test.
 * The ledger tests move a mocked clock, because the store judges expiry by Date.now and not by the
 * moment passed to the ledger.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import cookieStorage, { CookieStorage } from './CookieStorage';
import { DailyLoginBonusTypes as D, type DailyLoginBonus } from '../../../models/UserRewards';

import { endOfLocalDay, takeInDailyBonus } from './dailyBonusLedger';

// Without this, the mark left for member-a by one table row would make the next row's opening
// answer 'repeated' where 'new' is expected.
beforeEach(() => cookieStorage.clear());

describe('the marker store', () => {
  test('keeps a value until its expiry and gives nothing for unknown keys', () => {
    expect(cookieStorage.getItem('member-1')).toBeNull();
    cookieStorage.setItem('member-1', '2027-01-01T10:00:00.000Z', { expires: new Date(Date.now() + 60_000) });
    expect(cookieStorage.getItem('member-1')).toBe('2027-01-01T10:00:00.000Z');
    // An expiry already past drops the entry during the write itself, which is why the length
    // below is 1 and not 2.
    cookieStorage.setItem('member-2', 'x', { expires: new Date(Date.now() - 1) });
    expect(cookieStorage.getItem('member-2')).toBeNull();
    expect(cookieStorage.length).toBe(1);
    // key() gives the raw piece, name and encoded value together, unlike getItem, which decodes:
    // each ":" appears here as %3A.
    expect(cookieStorage.key(0)).toBe('member-1=2027-01-01T10%3A00%3A00.000Z');
    expect(cookieStorage.key(1)).toBeNull();
    cookieStorage.removeItem('member-1');
    expect(cookieStorage.getItem('member-1')).toBeNull();
    expect(CookieStorage.getInstance()).toBe(cookieStorage);
  });

  test('on phones the entries outlive a restart: they are written through to the device storage', async () => {
    cookieStorage.setItem('member-3', 'kept', { expires: new Date(Date.now() + 60_000) });
    // The store does not wait for its device write, so the test yields once before reading it
    // back.
    await Promise.resolve();
    const stored = JSON.parse((await AsyncStorage.getItem('lumvoCookieJar')) ?? '[]') as [string, { value: string }][];
    // The expiry is left out of the comparison because it depends on when the test runs.
    expect(stored.map(([name, entry]) => [name, entry.value])).toEqual([['member-3', 'kept']]);
  });

  test('a mark closes at 23:59:59 of the local day', () => {
    // Built from local parts, not from an ISO string, so the expected hour and date hold in any
    // time zone.
    const end = endOfLocalDay(new Date(2027, 0, 1, 10, 0, 0, 123));
    expect([end.getHours(), end.getMinutes(), end.getSeconds(), end.getDate()]).toEqual([23, 59, 59, 1]);
  });
});

const day = (date: string, type = D.Coins, amount = 5) => ({ date, type, amount });
const DAY_2 = { bonusType: D.Swipes, amount: 10, streak: [day('2027-01-01T22:10:00.000Z')] } as DailyLoginBonus;
const DAY_3 = { bonusType: D.Coins, amount: 10, streak: [day('2027-01-01T22:10:00.000Z'), day('2027-01-02T23:30:00.000Z', D.Swipes, 10)] } as DailyLoginBonus;
/**
 * With an empty streak the identity carries no date, so every first day of this kind and amount
 * looks the same; only the mark's expiry separates one from the next.
 */
const FIRST_DAY = { bonusType: D.Coins, amount: 5, streak: [] } as DailyLoginBonus;
const HOUR = 3_600_000;

describe('taking in the day’s bonus by what the server says', () => {
  // Each row gives a first answer, a second one an hour later and the expected verdict on the
  // second. In the third row streak length, kind and amount all match, so the last streak date
  // alone makes it new.
  test.each([
    ['the same answer again', DAY_2, DAY_2, 'repeated'],
    ['the next streak day', DAY_2, DAY_3, 'new'],
    ['the same streak day after another start', DAY_3, { ...DAY_3, streak: [day('2027-01-09T08:00:00.000Z'), day('2027-01-10T08:00:00.000Z')] }, 'new'],
    ['a first day again an hour later', FIRST_DAY, FIRST_DAY, 'repeated'],
    ['an answer of 0 after a bonus', DAY_2, { ...DAY_2, amount: 0 }, 'nothing'],
  ] as [string, DailyLoginBonus, DailyLoginBonus, string][])('%s is %s', (_name, first, second, intake) => {
    const dispatch = jest.fn();
    const now = Date.parse('2027-01-02T00:00:00.000Z');
    // The marker store reads the clock too: it runs on the same moments, not on the day the test runs.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      expect(takeInDailyBonus(dispatch, 'member-a', first, now)).toBe('new');
      // Forgets the two dispatches of the first answer, so the count below belongs to the second
      // alone.
      dispatch.mockClear();
      clock.mockReturnValue(now + HOUR);
      expect(takeInDailyBonus(dispatch, 'member-a', second, now + HOUR)).toBe(intake);
      // A new bonus is credited at once and then settled by the member record the server holds.
      expect(dispatch).toHaveBeenCalledTimes(intake === 'new' ? 2 : 0);
    } finally {
      clock.mockRestore();
    }
  });

  test('each member has a ledger of his own, and a streak started over after a missed day brings its first day anew', () => {
    const dispatch = jest.fn();
    const now = Date.now();
    expect(takeInDailyBonus(dispatch, 'member-a', FIRST_DAY, now)).toBe('new');
    // The identical answer is new again because the mark is stored under the member's id.
    expect(takeInDailyBonus(dispatch, 'member-b', FIRST_DAY, now)).toBe('new');
    expect(dispatch.mock.calls[0][0]).toEqual({ type: 'GET_DAILY_BONUS_RESPONSE', payload: { result: FIRST_DAY } });
    // A restart comes a missed server day later, more than a day after the first day was taken in.
    jest.spyOn(Date, 'now').mockReturnValue(now + 25 * HOUR);
    // The mark lasts 24 hours, so at 25 hours it has expired and the identical answer counts as
    // new.
    expect(takeInDailyBonus(dispatch, 'member-a', FIRST_DAY, now + 25 * HOUR)).toBe('new');
    jest.restoreAllMocks();
  });
});
