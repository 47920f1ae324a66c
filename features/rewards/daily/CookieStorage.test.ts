import AsyncStorage from '@react-native-async-storage/async-storage';

import cookieStorage, { CookieStorage } from './CookieStorage';
import { creditDailyBonus, endOfLocalDay, wasCreditedToday } from './dailyBonusLedger';
import { DailyLoginBonusTypes } from '../../../models/UserRewards';

beforeEach(() => cookieStorage.clear());

describe('the marker store', () => {
  test('keeps a value until its expiry and gives nothing for unknown keys', () => {
    expect(cookieStorage.getItem('member-1')).toBeNull();
    cookieStorage.setItem('member-1', '2027-01-01T10:00:00.000Z', { expires: new Date(Date.now() + 60_000) });
    expect(cookieStorage.getItem('member-1')).toBe('2027-01-01T10:00:00.000Z');
    cookieStorage.setItem('member-2', 'x', { expires: new Date(Date.now() - 1) });
    expect(cookieStorage.getItem('member-2')).toBeNull();
    expect(cookieStorage.length).toBe(1);
    expect(cookieStorage.key(0)).toBe('member-1=2027-01-01T10%3A00%3A00.000Z');
    expect(cookieStorage.key(1)).toBeNull();
    cookieStorage.removeItem('member-1');
    expect(cookieStorage.getItem('member-1')).toBeNull();
    expect(CookieStorage.getInstance()).toBe(cookieStorage);
  });

  test('on phones the entries outlive a restart: they are written through to the device storage', async () => {
    cookieStorage.setItem('member-3', 'kept', { expires: new Date(Date.now() + 60_000) });
    await Promise.resolve();
    const stored = JSON.parse((await AsyncStorage.getItem('lumvoCookieJar')) ?? '[]') as [string, { value: string }][];
    expect(stored.map(([name, entry]) => [name, entry.value])).toEqual([['member-3', 'kept']]);
  });

  test('a mark closes at 23:59:59 of the local day', () => {
    const end = endOfLocalDay(new Date(2027, 0, 1, 10, 0, 0, 123));
    expect([end.getHours(), end.getMinutes(), end.getSeconds(), end.getDate()]).toEqual([23, 59, 59, 1]);
  });
});

describe('crediting the day’s bonus', () => {
  test('once per member and day; nothing for an amount of 0', () => {
    const dispatch = jest.fn();
    const bonus = { bonusType: DailyLoginBonusTypes.Swipes, amount: 3 };
    expect(creditDailyBonus(dispatch, 'member-a', { ...bonus, amount: 0 })).toBe(false);
    expect(creditDailyBonus(dispatch, 'member-a', bonus)).toBe(true);
    expect(creditDailyBonus(dispatch, 'member-a', bonus)).toBe(false);
    expect(creditDailyBonus(dispatch, 'member-b', bonus)).toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(wasCreditedToday('member-a')).toBe(true);
    expect(wasCreditedToday('member-a', new Date(Date.now() + 86_400_000))).toBe(false);
  });
});
