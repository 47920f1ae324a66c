/*
 * Runs tables of inputs through `checker` and compares the prepared value, or just the presence of
 * an `error`. Bodies keep their JSON types, while the query rows pass `querystring`, which turns
 * on reading numbers and flags from text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checker, S } from './schemas';

/**
 * Each field is optional, so a row can give only the field it tests.
 */
const body = S.object({
  name: S.optional(S.text({ min: 1, max: 5, trim: true })),
  birthdate: S.optional(S.instant()),
  size: S.optional(S.int(1, 10)),
  kind: S.optional(S.oneOf(['a', 'b'] as const)),
});
const query = S.object({ page: S.optional(S.int(1, 100)), on: S.optional(S.bool()) });

describe('request schemas', () => {
  // `'  Anna  '` has 8 characters, over the maximum of 5, and passes only because trimming leaves
  // 4.
  const cases: [string, unknown, unknown][] = [
    ['a null field reads as absent', { name: null, size: 3 }, { size: 3 }],
    ['unknown fields are dropped, never applied', { size: 3, coins: 99_999 }, { size: 3 }],
    ['marked text is trimmed before its length is checked', { name: '  Anna  ' }, { name: 'Anna' }],
    ['a date is answered as an ISO instant', { birthdate: '1990-05-04' }, { birthdate: '1990-05-04T00:00:00.000Z' }],
  ];
  for (const [name, value, expected] of cases) {
    test(`a body: ${name}`, () => assert.deepEqual(checker(body)(value), { value: expected }));
  }

  // `1990-13-45` fits the digit pattern and fails only at `Date.parse`; a list passes through
  // `prepare` unchanged for the object check to refuse.
  const refused: [string, unknown][] = [
    ['blank marked text', { name: '   ' }],
    ['a number as text', { size: '3' }],
    ['a fraction for a whole number', { size: 2.5 }],
    ['a value outside the list', { kind: 'c' }],
    ['a date that names no day', { birthdate: '1990-13-45' }],
    ['a list for a body', [{ size: 3 }]],
  ];
  for (const [name, value] of refused) {
    test(`a body refuses ${name}`, () => assert.ok('error' in checker(body)(value)));
  }

  // An empty optional value is dropped; `1.5` and ` 7` stay strings, which the integer check
  // refuses.
  const queries: [Record<string, string>, unknown][] = [
    [{ page: '7', on: 'true' }, { value: { page: 7, on: true } }],
    [{ page: '' }, { value: {} }],
    [{ page: '1.5' }, 'error'],
    [{ page: ' 7' }, 'error'],
    [{ on: 'yes' }, 'error'],
  ];
  for (const [value, expected] of queries) {
    test(`a query ${JSON.stringify(value)} reads numbers and flags only as written exactly`, () => {
      const result = checker(query, 'querystring')(value);
      if (expected === 'error') assert.ok('error' in result);
      else assert.deepEqual(result, expected);
    });
  }
});
