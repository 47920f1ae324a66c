import { badRequest } from './errors';

/**
 * A small body validator: each rule checks one value and returns it typed, or throws a 400
 * naming the field. Bodies come from outside, so every field is checked for type, length and range.
 */
export type Rule<T> = (value: unknown, path: string) => T;

type Shape = Record<string, Rule<unknown>>;
type Infer<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

function fail(path: string, why: string): never {
  throw badRequest(`Invalid field "${path}": ${why}`);
}

export const v = {
  string(opts: { min?: number; max: number; pattern?: RegExp; trim?: boolean }): Rule<string> {
    return (value, path) => {
      if (typeof value !== 'string') fail(path, 'expected text');
      const text = opts.trim ? value.trim() : value;
      if (text.length < (opts.min ?? 0)) fail(path, `at least ${opts.min ?? 0} characters`);
      if (text.length > opts.max) fail(path, `at most ${opts.max} characters`);
      if (opts.pattern && !opts.pattern.test(text)) fail(path, 'wrong format');
      return text;
    };
  },
  int(opts: { min: number; max: number }): Rule<number> {
    return (value, path) => {
      if (typeof value !== 'number' || !Number.isInteger(value)) fail(path, 'expected a whole number');
      if (value < opts.min || value > opts.max) fail(path, `between ${opts.min} and ${opts.max}`);
      return value;
    };
  },
  number(opts: { min: number; max: number }): Rule<number> {
    return (value, path) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) fail(path, 'expected a number');
      if (value < opts.min || value > opts.max) fail(path, `between ${opts.min} and ${opts.max}`);
      return value;
    };
  },
  /** The first rule that takes the value; the last one's refusal when none does. */
  either<A, B>(first: Rule<A>, second: Rule<B>): Rule<A | B> {
    return (value, path) => {
      try {
        return first(value, path);
      } catch {
        return second(value, path);
      }
    };
  },
  bool(): Rule<boolean> {
    return (value, path) => {
      if (typeof value !== 'boolean') fail(path, 'expected true or false');
      return value;
    };
  },
  oneOf<const T extends string>(values: readonly T[]): Rule<T> {
    return (value, path) => {
      if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
        fail(path, `one of ${values.join(', ')}`);
      }
      return value as T;
    };
  },
  /** An ISO 8601 date or date-time text that parses to a real instant. */
  isoDate(): Rule<string> {
    return (value, path) => {
      if (typeof value !== 'string' || value.length > 40 || !/^\d{4}-\d{2}-\d{2}/.test(value)) {
        fail(path, 'expected an ISO date');
      }
      const time = Date.parse(value);
      if (Number.isNaN(time)) fail(path, 'expected an ISO date');
      return new Date(time).toISOString();
    };
  },
  optional<T>(rule: Rule<T>): Rule<T | undefined> {
    return (value, path) => (value === undefined || value === null ? undefined : rule(value, path));
  },
  object<S extends Shape>(shape: S): Rule<Infer<S>> {
    return (value, path) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(path || 'body', 'expected an object');
      const record = value as Record<string, unknown>;
      const result: Record<string, unknown> = {};
      for (const [key, rule] of Object.entries(shape)) {
        const checked = rule(record[key], path ? `${path}.${key}` : key);
        if (checked !== undefined) result[key] = checked;
      }
      return result as Infer<S>;
    };
  },
};

/** Checks a request body against an object shape; unknown fields are dropped, never applied. */
export function parseBody<S extends Shape>(shape: S, body: unknown): Infer<S> {
  return v.object(shape)(body ?? undefined, '');
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const rules = {
  email: v.string({ min: 3, max: 254, pattern: EMAIL_PATTERN, trim: true }),
  password: v.string({ min: 6, max: 128 }),
  id: v.string({ min: 1, max: 64 }),
  /** A picture as base64 text, up to about 10 MB of bytes. */
  base64Image: v.string({ min: 8, max: 14_000_000 }),
};
