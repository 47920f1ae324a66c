/*
 * Turns values into display text. `valueFormatter` picks the path by kind: dates go through fixed
 * date-fns patterns, numbers through the device locale, and a value that does not suit its kind
 * becomes plain text. Currency is separate, with its own locale and fallback.
 */
import { format } from 'date-fns/format';

import { CoreNumber } from './CoreNumber';

/** Kinds of a value to format; each number also maps back to its member name. */
export enum ValueDataTypes {
  TIME = 0,
  DATE = 1,
  DATE_TIME = 2,
  INTEGER = 3,
  NUMBER = 4,
}

const DatePatterns = {
  TIME: 'HH:mm',
  DATE: 'dd.MM.yyyy',
  DATE_TIME: 'dd.MM.yyyy HH:mm',
} as const;

const currencyOptions = (currency: string): Intl.NumberFormatOptions => ({
  style: 'currency',
  currency,
  currencyDisplay: 'symbol',
  minimumFractionDigits: 2,
});

function isDate(value: unknown): value is Date {
  return value instanceof Date;
}

function plainText(value: unknown): string {
  return String(value);
}

export class Formatter {
  static formatCurrency(value?: number | null, currency?: string | null, locale?: string | null): string {
    const amount = value ?? 0;
    // An empty code or tag takes the default as well as a missing one, so an amount of 5 with an
    // empty code reads "5,00 €".
    const code = currency || 'EUR';
    const tag = locale || 'de';
    const options = currencyOptions(code);
    try {
      if (typeof Intl !== 'undefined' && typeof Intl.NumberFormat === 'function') {
        return new Intl.NumberFormat(tag, options).format(amount);
      }
      return amount.toLocaleString(tag, options);
    } catch {
      // An unknown currency code or locale tag: still show the amount and the code as sent.
      return `${amount.toFixed(2)} ${code}`;
    }
  }

  /**
   * Writes local time. The date must be valid, because date-fns throws a RangeError for an invalid
   * one.
   */
  static formatDate(date: Date, kind: ValueDataTypes): string {
    if (kind === ValueDataTypes.TIME) return format(date, DatePatterns.TIME);
    if (kind === ValueDataTypes.DATE) return format(date, DatePatterns.DATE);
    return format(date, DatePatterns.DATE_TIME);
  }

  static formatNumber(value: unknown, kind: ValueDataTypes): string {
    const text = String(value);
    // Integers are cut, not rounded: "12.9" gives 12 and "-12.9" gives -12.
    const number = kind === ValueDataTypes.INTEGER ? Number.parseInt(text, 10) : Number.parseFloat(text);
    return CoreNumber.toLocaleString(number);
  }

  static valueFormatter(value: unknown, kind: ValueDataTypes): string {
    switch (kind) {
      case ValueDataTypes.DATE_TIME:
      case ValueDataTypes.TIME:
      case ValueDataTypes.DATE:
        return isDate(value) ? Formatter.formatDate(value, kind) : plainText(value);
      case ValueDataTypes.INTEGER:
      case ValueDataTypes.NUMBER:
        // A Date's text starts with a weekday name, which would parse to NaN, so it is shown as
        // text instead.
        return isDate(value) ? plainText(value) : Formatter.formatNumber(value, kind);
      default:
        return plainText(value);
    }
  }
}

export default Formatter;
