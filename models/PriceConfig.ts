/** Coin prices of priced actions and the limits of the chat-expiry, daily-bonus, low-coins and web-package rules. */
export interface PriceConfiguration {
  messagePrice: number;
  imageMessagePrice: number;
  /** Characters per priced unit of a text message. */
  messageMaxLength: number;
  winkPrice: number;
  iceBreakerPrice: number;
  unlockLikePrice: number;
  unlockVisitPrice: number;
  /** Hours; may be fractional. */
  turboRocketDuration: number;
  turboRocketPrice: number;
  changeLocationPrice: number;
  /** Readers fall back to 50 when absent. */
  purchaseSwipesPrice?: number;
  purchaseSwipesAmount: number;
  /** Readers fall back to 20 when absent. */
  confirmEmailBonus?: number;
  /** 0 or absent turns chat expiry off. */
  dialogDeactivateAfterDays?: number;
  /** 0 or absent turns chat expiry off. */
  dialogReactivationDurationDays?: number;
  /** The renewal button reads 0 when absent. */
  dialogRenewalMessageCost?: number;
  dailyFreeSwipesCount: number;
  dailyFreeSwipesUndoCount: number;
  /** Days of the daily login bonus streak; 0 or absent counts as 7. */
  dailyLoginBonusStreak?: number;
  /** Completed payments after which web coin packages are offered; absent counts as 0, below 1 as 1. */
  appWebPaymentsUnlockAmount?: number;
  /** Balance at or below which the low-coins banner shows. */
  lowCoinsThreshold: number;
}

export const defaultPriceConfiguration: Readonly<Required<PriceConfiguration>> = Object.freeze({
  messagePrice: 10,
  imageMessagePrice: 35,
  messageMaxLength: 100,
  winkPrice: 6,
  iceBreakerPrice: 7,
  unlockLikePrice: 5,
  unlockVisitPrice: 5,
  turboRocketDuration: 1,
  turboRocketPrice: 50,
  changeLocationPrice: 50,
  purchaseSwipesPrice: 50,
  purchaseSwipesAmount: 40,
  confirmEmailBonus: 20,
  dialogDeactivateAfterDays: 0,
  dialogReactivationDurationDays: 0,
  dialogRenewalMessageCost: 5,
  dailyFreeSwipesCount: 20,
  dailyFreeSwipesUndoCount: 1,
  dailyLoginBonusStreak: 7,
  appWebPaymentsUnlockAmount: 2,
  lowCoinsThreshold: 10,
});

type PriceField = keyof PriceConfiguration;

/** Fields whose readers bring a fallback of their own: a server record without them leaves them absent. */
const READER_FALLBACK_FIELDS: ReadonlySet<PriceField> = new Set<PriceField>([
  'purchaseSwipesPrice',
  'confirmEmailBonus',
  'dialogDeactivateAfterDays',
  'dialogReactivationDurationDays',
  'dialogRenewalMessageCost',
  'dailyLoginBonusStreak',
  'appWebPaymentsUnlockAmount',
]);

const PRICE_FIELDS = Object.keys(defaultPriceConfiguration) as PriceField[];

function isUsable(field: PriceField, value: unknown): value is number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return false;
  // A unit length of 0 would make every message price infinite.
  return field !== 'messageMaxLength' || value > 0;
}

/**
 * The server's record as the configuration in force: only finite, non-negative numbers are taken,
 * so no price or balance computed from it can become NaN. A field left out (or broken) stays absent
 * where its readers fall back by themselves, and keeps its compiled-in default everywhere else.
 * Anything that is no record reads as the defaults.
 */
export function toPriceConfiguration(record: unknown): PriceConfiguration {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return { ...defaultPriceConfiguration };
  const source = record as Record<string, unknown>;
  const result: PriceConfiguration = { ...defaultPriceConfiguration };
  for (const field of PRICE_FIELDS) {
    const value = source[field];
    if (isUsable(field, value)) result[field] = value;
    else if (READER_FALLBACK_FIELDS.has(field)) delete result[field];
  }
  return result;
}

let current: Readonly<PriceConfiguration> = defaultPriceConfiguration;

/** The process-wide price configuration; not part of the store, so every start begins with the defaults. */
export class PriceConfig {
  static get current(): Readonly<PriceConfiguration> {
    return current;
  }

  /**
   * Replaces the configuration in force; see `toPriceConfiguration` for how the record is read.
   * Writing nothing (null or undefined) restores the compiled-in defaults; a body that is no
   * record (a text, a number, a list) is no configuration and keeps the one in force.
   */
  static set current(record: Partial<PriceConfiguration> | null | undefined) {
    if (record !== null && record !== undefined && (typeof record !== 'object' || Array.isArray(record))) return;
    current = Object.freeze(toPriceConfiguration(record));
  }

  /** Price of a text message: `messagePrice` per started unit of `messageMaxLength` 16-bit text units. */
  static getMessagePrice(text: string | null | undefined): number {
    const length = typeof text === 'string' ? text.length : 0;
    const { messagePrice, messageMaxLength } = current;
    return Math.ceil(length / messageMaxLength) * messagePrice;
  }
}

/** Providers of web payment methods (the `paymentProvider` of a payment method). */
export enum PaymentProviders {
  Mollie = 'mollie',
  MicroPayment = 'microPayment',
  Stripe = 'stripe',
}

export default PriceConfig;
