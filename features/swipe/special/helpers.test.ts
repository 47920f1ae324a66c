/*
 * Checks small pure helpers of the swipe screen with plain inputs and no rendering: the booster's
 * duration text, the bonus lines, the free-swipes bar and the event gradient.
 */
import { bonusLines } from '../bonus/bonusLines';
import { progressColor, progressFraction } from '../screen/ProgressBar';
import { durationText } from '../turbo/formatTurboRocketDuration';
import { eventGradient } from './EventGiftCard';

const en = { ONE_HOUR: 'one', HOUR: 'Hour', HOURS: 'Hours', AND: 'And', MINUTES: 'minutes' };

// A fraction becomes minutes: 2.5 hours gives 2 and 0.5 * 60 = 30. Whole hours drop the minutes,
// exactly one hour uses the word, and 1.5 takes the plural although its whole part is 1.
test.each`
  hours   | text
  ${1}    | ${'one Hour'}
  ${3}    | ${'3 Hours'}
  ${2.5}  | ${'2 Hours and 30 minutes'}
  ${1.5}  | ${'1 Hours and 30 minutes'}
  ${0.75} | ${'0 Hour and 45 minutes'}
`('a turbo rocket of $hours hours lasts "$text"', ({ hours, text }) => {
  expect(durationText(hours, en)).toBe(text);
});

test('bonus lines: every count but the record fields, in the answer\'s order, zero included, unknown fields with an empty label', () => {
  // The cast lets the unknown field surprise past the type check. It has no label, so its line is
  // the count and a trailing space.
  const lines = bonusLines(
    { id: 'b', eventDayId: 'd', self: { href: 'x' }, freeCoins: 20, freeSwipesCount: 3, freeWinkCount: 0, surprise: 2 } as never,
    { freeCoins: 'Lumvits', freeSwipesCount: 'free swipes', freeWinkCount: 'winks' },
  );
  expect(lines.map((line) => line.text)).toEqual(['20 Lumvits', '3 free swipes', '0 winks', '2 ']);
});

// The rows sit on both sides of a colour change: 16 of 20 is 0.8 and keeps the first colour, 17 of
// 20 is 0.85 and takes the next. A maximum of 0 counts as full instead of dividing by zero.
test.each`
  current | max   | fraction | colour
  ${0}    | ${20} | ${0}     | ${'#21EBA5'}
  ${16}   | ${20} | ${0.8}   | ${'#21EBA5'}
  ${17}   | ${20} | ${0.85}  | ${'#FFB11F'}
  ${20}   | ${20} | ${1}     | ${'#FB5B7A'}
  ${0}    | ${0}  | ${1}     | ${'#FB5B7A'}
`('the free-swipes bar at $current of $max', ({ current, max, fraction, colour }) => {
  expect(progressFraction(current, max)).toBeCloseTo(fraction);
  expect(progressColor(progressFraction(current, max))).toBe(colour);
});

test('an event day without colour hints takes the defaults', () => {
  expect(eventGradient({})).toEqual(['#4361ee', '#4361ee', '#3a0ca3']);
  expect(eventGradient({ clientColorHintLight: '#fff' })[0]).toBe('#fff');
});
