import { en } from '../../../resources';
import { message } from '../testing/chatFixtures';
import { buildMessageRows, formatCaptionDateString, groupDialogByTimestamp, sortMessages } from './grouping';

const local = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).toISOString();

describe('day groups', () => {
  test('23:30 and 00:30 local time on consecutive days are two groups, newest first', () => {
    const late = message('late', { sentAt: local(2027, 1, 1, 23, 30) });
    const early = message('early', { sentAt: local(2027, 1, 2, 0, 30) });
    const groups = groupDialogByTimestamp(sortMessages([late, early]));
    expect(groups.map((group) => [group.date, group.messages.map((m) => m.id)])).toEqual([
      ['2027-01-02', ['early']],
      ['2027-01-01', ['late']],
    ]);
  });

  test("the inverted list shows each day's messages newest first, then its chip, and a repeated message once", () => {
    const a = message('a', { sentAt: local(2027, 1, 1, 9, 0) });
    const b = message('b', { sentAt: local(2027, 1, 1, 10, 0) });
    const c = message('c', { sentAt: local(2027, 1, 2, 8, 0) });
    const rows = buildMessageRows(groupDialogByTimestamp(sortMessages([a, b, c, { ...b }])));
    expect(rows.map((row) => row.key)).toEqual(['c', 'date-2027-01-02', 'b', 'a', 'date-2027-01-01']);
    expect(rows.filter((row) => row.kind === 'message').map((row) => row.kind === 'message' && row.index)).toEqual([0, 0, 1]);
  });

  test.each([
    [0, en.CHAT_INTERFACE_TODAY],
    [1, en.CHAT_INTERFACE_YESTERDAY],
  ])('a chip %i days back reads %s', (days, text) => {
    const day = new Date();
    day.setDate(day.getDate() - days);
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    expect(formatCaptionDateString(en, iso)).toBe(text);
  });

  test('an earlier day reads as the short date, an unreadable one as itself', () => {
    expect(formatCaptionDateString(en, '2020-02-03')).toMatch(/2020/);
    expect(formatCaptionDateString(en, 'not a day')).toBe('not a day');
  });
});
