/*
 * Checks that an event day's gradient and picture fall back to the defaults when a hint is missing
 * or the picture address is empty.
 */
import { getEventColors, getEventImage } from './Event';

test('an event day without colour hints is drawn with the default gradient', () => {
  expect(getEventColors({})).toEqual({ dark: '#3a0ca3', middle: '#4361ee', light: '#4361ee' });
});

test('an event day whose picture address is empty shows the fallback image', () => {
  expect(getEventImage({ image: { href: '' } })).toMatch(/^data:image\/png;base64,/);
  expect(getEventImage({ image: { href: 'https://x/e.png' } })).toBe('https://x/e.png');
});
