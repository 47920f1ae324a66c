/*
 * Checks that the bitmap font covers the event day label in each listed language, and that
 * accented letters are drawn as their base letter plus a mark. Characters the font lacks must give
 * undefined, which the text drawing relies on to skip them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LANGUAGES } from '../domain/enums';
import { appText } from '../domain/texts';
import { glyph, GLYPH_WIDTH } from './font';

describe('the pictures’ bitmap font', () => {
  test('every letter of every language’s event day picture has a glyph, the blank too', () => {
    for (const language of LANGUAGES) {
      const label = `${appText(language, 'DAY')} 7`;
      // Collecting the missing characters, rather than stopping at the first, lets a failure list
      // them all.
      const missing = [...label].filter((char) => glyph(char) === undefined);
      assert.deepEqual(missing, [], `${language}: ${label}`);
    }
  });

  for (const [letter, base] of [
    ['Ń', 'N'],
    ['Í', 'I'],
    ['Ä', 'A'],
    ['Å', 'A'],
    ['Ç', 'C'],
    ['Ą', 'A'],
    ['Ż', 'Z'],
    ['é', 'E'],
  ] as const) {
    test(`${letter} is ${base} with its mark, not ${base} alone`, () => {
      const marked = glyph(letter);
      const plain = glyph(base);
      assert.ok(marked && plain);
      assert.notDeepEqual(marked.rows, plain.rows);
      // The base letter's rows must sit unchanged right after the `above` rows of the mark.
      assert.deepEqual(marked.rows.slice(marked.above, marked.above + plain.rows.length), plain.rows);
      assert.ok(marked.rows.every((row) => row.length === GLYPH_WIDTH));
    });
  }

  test('a character without a glyph stays without one', () => {
    assert.equal(glyph('€'), undefined);
    assert.equal(glyph('Ǆ'), undefined);
  });
});
