import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import { glyph, GLYPH_HEIGHT } from './font';
import { drawLockedPicture, memberInitials } from './pictures';

const names: [string, string, string][] = [
  // name, initials, the letters the font draws (an accented one as its capital with the mark above or below)
  ['Álvaro', 'ÁL', 'AL'],
  ['Élodie', 'ÉL', 'EL'],
  ['Łukasz', 'ŁU', 'ŁU'],
  ['Øyvind', 'ØY', 'ØY'],
  ['Ähm', 'ÄH', 'AH'],
  ['Čeněk', 'ČE', 'CE'],
  ['Mia', 'MI', 'MI'],
  [' anna', 'AN', 'AN'],
  ["O'Neill", 'ON', 'ON'],
  ['🌸Ida', 'ID', 'ID'],
  // Decomposed accents come together first, so the second letter is a letter, not a mark.
  ['A\u0301lvaro', 'ÁL', 'AL'],
];

for (const [name, initials, drawn] of names) {
  test(`"${name}" shows "${initials}", drawn as "${drawn}"`, () => {
    assert.equal(memberInitials(name), initials);
    const letters = [...initials].map((char) => glyph(char));
    assert.ok(letters.every(Boolean), `the font draws every letter of ${initials}`);
    const capitals = letters.map((letter) => letter?.rows.slice(letter.above, letter.above + GLYPH_HEIGHT));
    assert.deepEqual(capitals, [...drawn].map((char) => glyph(char)?.rows));
  });
}

test('the stand-in of a locked picture is a plain blend: no padlock under the one the app draws', () => {
  const picture = PNG.sync.read(drawLockedPicture());
  const at = (x: number, y: number) => [...picture.data.subarray((y * picture.width + x) * 4, (y * picture.width + x) * 4 + 3)];
  const middle = Math.floor(picture.height / 2);
  // Along the middle row every pixel has the colour of the blend at that height.
  for (let x = 0; x < picture.width; x += 8) assert.deepEqual(at(x, middle), at(0, middle));
});
