/*
 * Checks the newness test and the type filter for relation entries, using partial records cast to
 * the full type.
 */
import { filterRelationUserByInteractionType, InteractionTypes, isRelationUserNew, type RelationUser } from './Relation';

/**
 * Dates are counted back from now, at 86,400,000 ms a day, so the 3-day and 15-day cases keep
 * their age whenever the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

describe('relation entries', () => {
  test.each([
    [{ userGenDate: daysAgo(3) }, true],
    [{ userGenDate: daysAgo(15) }, false],
    [{}, false],
  ])('isRelationUserNew(%p) is %p', (entry, expected) => {
    expect(isRelationUserNew(entry as RelationUser)).toBe(expected);
  });

  test('filterRelationUserByInteractionType keeps the entries of the type in order', () => {
    const list = [
      { id: '1', type: 'like' },
      { id: '2', type: 'visit' },
      { id: '3', type: 'like' },
    ] as RelationUser[];
    expect(filterRelationUserByInteractionType(list, InteractionTypes.LIKE).map((e) => e.id)).toEqual(['1', '3']);
  });
});
