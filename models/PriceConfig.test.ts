/*
 * Exercises the process-wide price configuration: how a written record is read, what stays in
 * force, and how the message price follows from it. Writes go through the static setter, which
 * cleans the record and swaps in a frozen copy; reads and price calculations then use that copy.
 * Since this state outlives a single test, it is reset after each one.
 */
import { defaultPriceConfiguration, PriceConfig, toPriceConfiguration } from './PriceConfig';

// Without this reset, a winkPrice of 1 written by one test would still be in force in the next.
afterEach(() => {
  PriceConfig.current = defaultPriceConfiguration;
});

describe('message price', () => {
  test.each([
    [0, 0],
    [1, 10],
    [100, 10],
    [101, 20],
    [250, 30],
  ])('a text of %i characters costs %i coins with the defaults', (length, price) => {
    expect(PriceConfig.getMessagePrice('x'.repeat(length))).toBe(price);
  });

  test('a missing text costs nothing; length counts 16-bit units', () => {
    expect(PriceConfig.getMessagePrice(undefined)).toBe(0);
    // Each emoji takes two 16-bit units, so 50 of them fill exactly one unit of 100, while 51 make
    // 102 and start a second.
    expect(PriceConfig.getMessagePrice('😀'.repeat(50))).toBe(10);
    expect(PriceConfig.getMessagePrice('😀'.repeat(51))).toBe(20);
  });
});

describe('the server configuration', () => {
  test('keeps the defaults for the fields it leaves out, except where the readers fall back by themselves', () => {
    PriceConfig.current = { messagePrice: 3, dialogDeactivateAfterDays: 3 };
    // These six fields are dropped from the expectation because the record omits them and their
    // readers supply the fallback. dialogDeactivateAfterDays belongs to the same group but is sent
    // here, so it stays.
    const {
      purchaseSwipesPrice,
      confirmEmailBonus,
      dialogReactivationDurationDays,
      dialogRenewalMessageCost,
      dailyLoginBonusStreak,
      appWebPaymentsUnlockAmount,
      ...withoutReaderFallbacks
    } = defaultPriceConfiguration;
    expect(PriceConfig.current).toEqual({ ...withoutReaderFallbacks, messagePrice: 3, dialogDeactivateAfterDays: 3 });
  });

  test.each([
    ['dialogRenewalMessageCost', 5],
    ['appWebPaymentsUnlockAmount', 2],
    ['purchaseSwipesPrice', 50],
    ['confirmEmailBonus', 20],
    ['dailyLoginBonusStreak', 7],
    ['dialogReactivationDurationDays', 0],
  ] as const)('a record without %s leaves it absent, not at the default %i', (field, compiledIn) => {
    expect(defaultPriceConfiguration[field]).toBe(compiledIn);
    PriceConfig.current = { winkPrice: 1 };
    expect(PriceConfig.current).not.toHaveProperty(field);
    // One above the default shows the value comes from the record: a sent 6 must not read as the
    // default 5.
    PriceConfig.current = { [field]: compiledIn + 1 };
    expect(PriceConfig.current[field]).toBe(compiledIn + 1);
  });

  test('a new record replaces the previous one, not the defaults', () => {
    PriceConfig.current = { winkPrice: 1 };
    PriceConfig.current = { iceBreakerPrice: 2 };
    expect(PriceConfig.current.winkPrice).toBe(defaultPriceConfiguration.winkPrice);
    expect(PriceConfig.current.iceBreakerPrice).toBe(2);
  });

  test('takes only finite, non-negative numbers, and a positive unit length', () => {
    const read = toPriceConfiguration({
      messagePrice: null,
      winkPrice: '7',
      iceBreakerPrice: NaN,
      unlockLikePrice: -1,
      unlockVisitPrice: Infinity,
      messageMaxLength: 0,
      turboRocketDuration: 0.5,
      dailyLoginBonusStreak: 0,
      somethingElse: 4,
    });
    // toEqual treats an undefined property as a missing one, so these entries stand for deleted
    // fields. Both 0.5 and the streak of 0 are finite and non-negative, hence kept.
    expect(read).toEqual({
      ...defaultPriceConfiguration,
      purchaseSwipesPrice: undefined,
      confirmEmailBonus: undefined,
      dialogDeactivateAfterDays: undefined,
      dialogReactivationDurationDays: undefined,
      dialogRenewalMessageCost: undefined,
      appWebPaymentsUnlockAmount: undefined,
      turboRocketDuration: 0.5,
      dailyLoginBonusStreak: 0,
    });
    // The rejected messageMaxLength of 0 leaves 100 in force; dividing by 0 would give NaN for the
    // empty text and Infinity for 'hello'.
    PriceConfig.current = read;
    expect(PriceConfig.getMessagePrice('')).toBe(0);
    expect(PriceConfig.getMessagePrice('hello')).toBe(10);
  });

  test.each([null, undefined, 'text', 42, []])('a non-record (%p) reads as the defaults', (record) => {
    expect(toPriceConfiguration(record)).toEqual(defaultPriceConfiguration);
  });

  test.each(['text', 42, []])('a body that is no record (%p) keeps the configuration in force', (record) => {
    PriceConfig.current = { winkPrice: 1 };
    const inForce = PriceConfig.current;
    PriceConfig.current = record as never;
    // Identity is compared because the setter must return before it builds a new copy.
    expect(PriceConfig.current).toBe(inForce);
  });

  test.each([null, undefined])('writing %p restores the compiled-in defaults', (record) => {
    PriceConfig.current = { winkPrice: 1 };
    PriceConfig.current = record;
    expect(PriceConfig.current).toEqual(defaultPriceConfiguration);
  });

  test('the record in force cannot be changed by a reader', () => {
    expect(Object.isFrozen(PriceConfig.current)).toBe(true);
  });
});
