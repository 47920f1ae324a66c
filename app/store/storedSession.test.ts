/*
 * Checks the early look into the stored text with hand-made storages, without a store. The fake
 * storage answers for one key only, so the positive case also proves that the default key matches
 * the one the state is saved under.
 */
import { storedStateHoldsMember } from './storedSession';

const storageWith = (text: string | null) => () => ({ getItem: (key: string) => (key === 'persist:Lumvo' ? text : null) });
const persisted = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));

describe('storedStateHoldsMember', () => {
  test('a stored signed-in member counts', () => {
    expect(storedStateHoldsMember(storageWith(persisted({ user: { user: { id: 'u1' } }, chat: {} })))).toBe(true);
  });

  // The cases stop at different steps: 'null' parses but throws when its user field is taken, the
  // array simply has no such field, and a slice that is a record instead of text fails the type
  // check.
  test.each([
    ['nothing stored', null],
    ['a signed-out store', persisted({ user: { user: null } })],
    ['no user slice', persisted({ chat: {} })],
    ['a user slice that is not text', JSON.stringify({ user: { user: { id: 'u1' } } })],
    ['garbage', '{not json'],
    ['null', 'null'],
    ['an array', '[1, 2]'],
    ['a member that is not a record', persisted({ user: { user: 'u1' } })],
  ])('%s does not', (_case, text) => {
    expect(storedStateHoldsMember(storageWith(text))).toBe(false);
  });

  // The storage is passed as a function so that a browser's refusal is thrown inside the check,
  // where it is caught.
  test('no storage at all (a phone, a test), or one the browser refuses, does not', () => {
    expect(storedStateHoldsMember(() => undefined)).toBe(false);
    expect(
      storedStateHoldsMember(() => {
        throw new Error('SecurityError');
      }),
    ).toBe(false);
  });
});
