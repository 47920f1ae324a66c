/*
 * Runs one mixed list through the direction filter for several gender pairs. Entries tagged 'any'
 * (i2) match every pair, and an unmapped pair such as other to female gets nothing else.
 */
import { filterIcebreakerByDirection, type Icebreaker } from './Icebreaker';

describe('icebreakers by direction', () => {
  const list = ['maleToFemale', 'femaleToMale', 'any', 'maleToMale'].map(
    (direction, n) => ({ id: `i${n}`, text: '', direction }) as Icebreaker,
  );

  test.each([
    ['male', 'female', ['i0', 'i2']],
    ['female', 'male', ['i1', 'i2']],
    ['male', 'male', ['i2', 'i3']],
    ['other', 'female', ['i2']],
  ])('from %s to %s', (sender, receiver, expected) => {
    expect(filterIcebreakerByDirection(list, sender, receiver).map((i) => i.id)).toEqual(expected);
  });
});
