/*
 * Checks the coin and counter arithmetic applied to a member's record: withdrawals drain free
 * coins before bought ones, and rewards raise free counters. In the credit tables the expected
 * record is spread from the one before the call, so a counter raised by mistake fails too.
 * Withdrawals leave their input alone, whereas the loot-box credit writes into the record it is
 * given.
 */
import { defaultUser, type User } from './User';
import {
  applyBonusCode,
  getBalance,
  increaseUserBalanceOrContingent,
  increaseUserContingentByWheelSpinBonus,
  raiseCounters,
  withdrawAvailableCoins,
  withdrawCoins,
} from './UserCoins';
import { DailyLoginBonusTypes, WheelSpinBonusTypes } from './UserRewards';

/**
 * The spread turns the frozen `defaultUser` into a writable record, which the loot-box credit
 * needs. Counters not named in `fields` keep their defaults, such as 10 free swipes.
 */
const member = (fields: Partial<User> = {}): User => ({ ...defaultUser, id: 'm1', ...fields });

describe('withdrawCoins', () => {
  test.each([
    [5, 0, 20, 20],
    [7, 0, 18, 18],
    [25, 0, 0, 0],
    [0, 5, 20, 25],
    [3, 2, 20, 22],
  ])('freeCoins 5, coins 20, withdrawing %i gives %i / %i, balance %i', (amount, freeCoins, coins, balance) => {
    // The stored 99 disagrees with 5 + 20, so an expected balance can only come from
    // recomputation. Withdrawing 7 takes 5 free and 2 bought coins, leaving 0 / 18.
    const before = member({ freeCoins: 5, coins: 20, balance: 99 });
    const after = withdrawCoins(before, amount);
    expect(after).toMatchObject({ freeCoins, coins, balance });
    expect(before).toMatchObject({ freeCoins: 5, coins: 20, balance: 99 });
  });

  test('an amount above the balance raises ERR_BALANCE_TOO_LOW and leaves the record', () => {
    const before = member({ freeCoins: 5, coins: 20 });
    const copy = { ...before };
    expect(() => withdrawCoins(before, 26)).toThrow('ERR_BALANCE_TOO_LOW');
    expect(before).toEqual(copy);
  });

  // All three amounts count as 0. Taken as it stands, -5 would pass through `Math.min` and raise
  // the free coins to 10.
  test.each([NaN, -5, Infinity])('a broken amount (%p) takes nothing and never credits', (amount) => {
    expect(withdrawCoins(member({ freeCoins: 5, coins: 20 }), amount)).toMatchObject({ freeCoins: 5, coins: 20 });
  });

  test('broken figures of the record count as 0, so no balance becomes NaN', () => {
    const broken = member({ freeCoins: null as unknown as number, coins: undefined as unknown as number });
    expect(getBalance(broken)).toBe(0);
    expect(withdrawCoins(broken, 0)).toMatchObject({ freeCoins: 0, coins: 0, balance: 0 });
    expect(() => withdrawCoins(broken, 1)).toThrow('ERR_BALANCE_TOO_LOW');
  });
});

describe('withdrawAvailableCoins', () => {
  test('takes what there is, never below zero, and reports the rest', () => {
    const { user, shortfall } = withdrawAvailableCoins(member({ freeCoins: 2, coins: 3 }), 10);
    expect(user).toMatchObject({ freeCoins: 0, coins: 0, balance: 0 });
    expect(shortfall).toBe(5);
  });

  test('a figure already below zero is not lowered further', () => {
    // The bought figure of -3 covers nothing, so the 4 free coins meet part of the 6 and 2 stay
    // uncovered.
    const { user, shortfall } = withdrawAvailableCoins(member({ freeCoins: 4, coins: -3 }), 6);
    expect(user).toMatchObject({ freeCoins: 0, coins: -3 });
    expect(shortfall).toBe(2);
  });
});

describe('crediting', () => {
  test('a bonus code raises the counters by its fields; stars by freeStarsCount; coins stay', () => {
    const before = member({ freeCoins: 1, freeWinkCount: 1, coins: 7, balance: 8, stars: 2 });
    expect(applyBonusCode(before, { freeStarsCount: 3 })).toEqual({ ...before, stars: 5 });
    // `reward` is no counter and credits nothing. The stored `balance` stays at 8 although free
    // and bought coins now make 18; `getBalance` gives the current sum.
    const after = applyBonusCode(before, { freeCoins: 10, freeWinkCount: 2, freeSuperLikesCount: 1, reward: 10 });
    expect(after).toMatchObject({ freeCoins: 11, freeWinkCount: 3, freeSuperLikesCount: 1, coins: 7, balance: 8 });
  });

  test('a bonus code with broken fields credits nothing for them', () => {
    const before = member({ freeCoins: 1 });
    const reward = { freeCoins: null, freeGiftCount: 'x', freeSpinsCount: NaN } as never;
    expect(applyBonusCode(before, reward)).toEqual(before);
    expect(applyBonusCode(before, undefined)).toEqual(before);
  });

  test.each([
    [DailyLoginBonusTypes.SwipesUndo, 2, { freeSwipesUndoCount: 2 }],
    [DailyLoginBonusTypes.Coins, 5, { freeCoins: 5 }],
    [DailyLoginBonusTypes.LikesUnlocks, 1, { freeLikesUnlocksCount: 1 }],
    [DailyLoginBonusTypes.Spins, 1, {}],
    [DailyLoginBonusTypes.SuperLike, 1, {}],
    ['unknown', 4, {}],
    [DailyLoginBonusTypes.Coins, 0, {}],
    [DailyLoginBonusTypes.Coins, null, {}],
  ])('daily bonus {%s, %p}', (bonusType, amount, raised) => {
    const before = member();
    const after = increaseUserBalanceOrContingent(before, { bonusType, amount } as never);
    expect(after).toEqual({ ...before, ...raised });
  });

  // A missing or NaN count credits 1 here, where a daily bonus with a null amount credits nothing.
  // 'constructor' is a name plain objects inherit, so the table lookup must accept own keys only.
  test.each([
    [WheelSpinBonusTypes.Winks, 3, { freeWinkCount: 3 }],
    [WheelSpinBonusTypes.Winks, undefined, { freeWinkCount: 1 }],
    [WheelSpinBonusTypes.Gifts, 2, { freeGiftCount: 2 }],
    [WheelSpinBonusTypes.SwipeUndos, 1, { freeSwipesUndoCount: 1 }],
    [WheelSpinBonusTypes.Spins, 2, { freeSpinsCount: 2 }],
    [WheelSpinBonusTypes.Premium, 7, {}],
    [WheelSpinBonusTypes.Coins, 10, { freeCoins: 10 }],
    // A kind the app does not know adds no free coins.
    ['somethingNew', 4, {}],
    ['constructor', 4, {}],
    [WheelSpinBonusTypes.Winks, NaN, { freeWinkCount: 1 }],
  ])('loot-box prize {%s, %p}', (type, count, raised) => {
    const record = member();
    // Must be built before the call: spread from the changed record, it would already hold an
    // unwanted raise and hide it.
    const expected = { ...record, ...raised };
    const after = increaseUserContingentByWheelSpinBonus(record, type, count);
    expect(after).toBe(record);
    expect(after).toEqual(expected);
  });

  test('raiseCounters touches only the named counters', () => {
    const before = member({ freeCoins: 1 });
    // `freeWinkCount` is in the source but not in the field list, so its 5 is ignored.
    expect(raiseCounters(before, { freeCoins: 2, freeWinkCount: 5 }, ['freeCoins'])).toEqual({ ...before, freeCoins: 3 });
  });
});
