function hasIntl(): boolean {
  return typeof Intl !== 'undefined' && typeof Intl.NumberFormat === 'function';
}

/** Number reading, rounding and the device locale's default number text. */
export class CoreNumber {
  static toLocaleString(value: number): string {
    return hasIntl() ? new Intl.NumberFormat().format(value) : value.toLocaleString();
  }

  /**
   * Lenient reading: leading white space is skipped and the longest valid prefix counts,
   * so "3.7" read as an integer is 3 and "12px" is 12; unreadable input gives the fallback.
   */
  static parse(value: unknown, fallback = 0, integer = true): number {
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'number') return value;
    if (typeof value !== 'string') return fallback;
    if (integer) {
      const whole = Number.parseInt(value, 10);
      if (!Number.isNaN(whole)) return whole;
    }
    const decimal = Number.parseFloat(value);
    return Number.isNaN(decimal) ? fallback : decimal;
  }

  static parseFloat(value: unknown): number {
    return CoreNumber.parse(value, 0, false);
  }

  static parseInteger(value: unknown): number {
    return CoreNumber.parse(value, 0, true);
  }

  /** Halves go up, towards positive infinity: -2.5 rounds to -2. */
  static round(value: number, digits = 3): number {
    const factor = 10 ** digits;
    return Math.round(value * factor) / factor;
  }
}

export default CoreNumber;
