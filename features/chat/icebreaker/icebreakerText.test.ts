/*
 * Checks that names replace just the first occurrence of their placeholder, and that drawing
 * icebreakers leaves the source list alone.
 */
import { shuffleArray } from '../shared/shuffleArray';
import { icebreakerText } from './icebreakerText';

describe('icebreakers', () => {
  test.each([
    [' Hi {userName}, I am {senderName} ', 'Ana', 'Hi Ana, I am Tom'],
    ['{userName} and {userName}', 'Ana', 'Ana and {userName}'],
    ['Hi {userName}!', undefined, 'Hi !'],
  ])('%j reads %j', (text, partner, expected) => {
    expect(icebreakerText(text, 'Tom', partner)).toBe(expected);
  });

  test('the draw shuffles a copy and keeps every entry', () => {
    const items = [1, 2, 3, 4, 5];
    // A fixed random source makes the order repeatable, so the last check cannot fail by chance.
    const drawn = shuffleArray(items, () => 0);
    expect(items).toEqual([1, 2, 3, 4, 5]);
    expect([...drawn].sort()).toEqual(items);
    expect(drawn).not.toEqual(items);
  });
});
