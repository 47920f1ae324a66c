/*
 * Table test of commentText: a known state becomes a sentence, an object without one becomes empty
 * text, and anything that fails to parse comes back unchanged.
 */
import { commentText } from './ticketText';

test.each([
  ['a plain reply', 'Danke, wir sehen nach.', 'Danke, wir sehen nach.'],
  ['a state change', '{"newState":"resolved"}', 'Your ticket is resolved'],
  ['a state change to an unknown state', '{"newState":"archived"}', ''],
  ['an object without a new state', '{"other":1}', ''],
  ['text that only starts like JSON', '{ not json at all', '{ not json at all'],
  ['JSON that is no object', '{', '{'],
  ['no text', undefined, ''],
])('%s', (_case, text, shown) => {
  expect(commentText(text)).toBe(shown);
});
