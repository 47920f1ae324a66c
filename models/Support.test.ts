/*
 * Checks the lookup of ticket texts, with a caller's table or the English one, and the grouping of
 * FAQ entries.
 */
import { formatCustomerTicketType, formatTicketState, groupFaqByCategory } from './Support';

describe('support texts and groups', () => {
  test('ticket states and types read their texts from the given table, English without one', () => {
    expect(formatTicketState('inProgress')).toBe('Your ticket is in progress');
    expect(formatTicketState('open', { TICKET_OPEN: 'Dein Ticket ist offen' })).toBe('Dein Ticket ist offen');
    expect(formatCustomerTicketType('reportDialog')).toBe('Report Chat');
  });

  // 'toString' is included because plain objects inherit it: a bare property lookup would return a
  // function instead of undefined.
  test.each([['unknown'], [undefined], ['toString']])('%p is outside the tables and gives no text', (value) => {
    expect(formatTicketState(value)).toBeUndefined();
    expect(formatCustomerTicketType(value)).toBeUndefined();
  });

  test('FAQ entries group by category in the order of first appearance', () => {
    // The two A entries are separated by B, so grouping must collect them across the gap and still
    // keep A first.
    const [a1, b, a2] = [{ category: 'A', q: 1 }, { category: 'B', q: 2 }, { category: 'A', q: 3 }];
    expect(groupFaqByCategory([a1, b, a2])).toEqual([
      { category: 'A', items: [a1, a2] },
      { category: 'B', items: [b] },
    ]);
  });
});
