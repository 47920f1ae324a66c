/*
 * Checks how a flat message list becomes the rows of an inverted list. Most tests run the same
 * chain: sortMessages, then groupDialogByTimestamp, then buildMessageRows. The order matters
 * because groups keep the order in which days are first seen, so only a sorted list gives the
 * newest day first. The cache tests pass one cache through several builds and compare rows with
 * toBe, since a kept row has to be the same object and not just an equal one.
 */
import { en } from '../../../resources';
import { message } from '../testing/chatFixtures';
import { buildMessageRows, createRowCache, formatCaptionDateString, groupDialogByTimestamp, sortMessages } from './grouping';

/**
 * Takes the month as 1 to 12 and builds the time from local fields, so the expected days hold in
 * whatever time zone the tests run. The ISO text itself may carry the neighbouring UTC day.
 */
const local = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).toISOString();

describe('day groups', () => {
  test('23:30 and 00:30 local time on consecutive days are two groups, newest first', () => {
    const late = message('late', { sentAt: local(2027, 1, 1, 23, 30) });
    const early = message('early', { sentAt: local(2027, 1, 2, 0, 30) });
    // The input runs oldest first, so the sort has to swap the two before the grouping sees them.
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
    // The copy of b is another object with the same id. Its key is already seen, so it is dropped
    // before the index moves on: a gets index 1, not 2.
    const rows = buildMessageRows(groupDialogByTimestamp(sortMessages([a, b, c, { ...b }])));
    expect(rows.map((row) => row.key)).toEqual(['c', 'date-2027-01-02', 'b', 'a', 'date-2027-01-01']);
    expect(rows.filter((row) => row.kind === 'message').map((row) => row.kind === 'message' && row.index)).toEqual([0, 0, 1]);
  });

  test('an older page rebuilds the rows around the ones already built: those stay the same objects', () => {
    const hour = (h: number) => local(2027, 1, 1, h, 0);
    const newer = [message('d', { sentAt: hour(12) }), message('c', { sentAt: hour(11) })];
    // One older message belongs to the day already shown and one opens a new day, so b slips in
    // ahead of the existing chip and moves it from position 2 to 3.
    const older = [message('b', { sentAt: hour(10) }), message('a', { sentAt: local(2026, 12, 31, 9, 0) })];
    const cache = createRowCache();
    const first = buildMessageRows(groupDialogByTimestamp(sortMessages([...newer])), cache);
    const second = buildMessageRows(groupDialogByTimestamp(sortMessages([...newer, ...older])), cache);
    expect(second.map((row) => row.key)).toEqual(['d', 'c', 'b', 'date-2027-01-01', 'a', 'date-2026-12-31']);
    // The rows of the newer page and their day's chip are handed on as they were.
    expect(second.slice(0, 2)).toEqual(first.slice(0, 2));
    // Equal rows built anew would pass toEqual; toBe shows that the cached objects came back.
    second.slice(0, 2).forEach((row, position) => expect(row).toBe(first[position]));
    expect(second[3]).toBe(first[2]);
    // A message that changed (read now) is a new object, so its row is new too.
    const read = { ...newer[0], isRead: true };
    // The cache is keyed by message object, so the copy finds nothing held, while c keeps its
    // object, key and index and gets its old row.
    const third = buildMessageRows(groupDialogByTimestamp(sortMessages([read, newer[1], ...older])), cache);
    expect(third[0]).not.toBe(second[0]);
    expect(third[1]).toBe(second[1]);
  });

  test('a list out of order is sorted newest first; one in order is left as it is', () => {
    const a = message('a', { sentAt: local(2027, 1, 1, 9, 0) });
    const b = message('b', { sentAt: local(2027, 1, 1, 10, 0) });
    // An unreadable time counts as positive infinity, which places the message before the newest
    // dated one.
    const unread = message('x', { sentAt: 'not a time' });
    expect(sortMessages([a, unread, b]).map((m) => m.id)).toEqual(['x', 'b', 'a']);
    const ordered = [b, a];
    // The same array comes back whether or not it was sorted, so this shows that no copy was made;
    // the ids below show the order.
    expect(sortMessages(ordered)).toBe(ordered);
    expect(ordered.map((m) => m.id)).toEqual(['b', 'a']);
  });

  test.each([
    [0, en.CHAT_INTERFACE_TODAY],
    [1, en.CHAT_INTERFACE_YESTERDAY],
  ])('a chip %i days back reads %s', (days, text) => {
    const day = new Date();
    // Going below day 1 rolls into the previous month, so yesterday also works on the first of a
    // month.
    day.setDate(day.getDate() - days);
    // Put together from local fields because toISOString would give the UTC day, which can differ
    // from the local one near midnight.
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    expect(formatCaptionDateString(en, iso)).toBe(text);
  });

  test('an earlier day reads as the short date, an unreadable one as itself', () => {
    expect(formatCaptionDateString(en, '2020-02-03')).toMatch(/2020/);
    expect(formatCaptionDateString(en, 'not a day')).toBe('not a day');
  });
});

describe('captions worked out with the rows', () => {
  test('rows carry their time and day captions; built rows are kept while their captions hold, and another language builds them anew', () => {
    const hour = (h: number) => local(2027, 1, 1, h, 0);
    const newer = [message('b', { sentAt: hour(11) })];
    const older = [message('a', { sentAt: hour(10) })];
    const asked: string[] = [];
    // The caption functions read this variable at each call, so changing it later changes the
    // answers of the same captions object.
    let language = 'en';
    const captions = {
      time: (record: (typeof newer)[number]) => {
        asked.push(String(record.id));
        return `${language} ${record.sentAt}`;
      },
      day: (date: string) => `${language} ${date}`,
    };
    const cache = createRowCache();
    const first = buildMessageRows(groupDialogByTimestamp(sortMessages([...newer])), cache, captions);
    expect(first).toEqual([
      expect.objectContaining({ key: 'b', time: `en ${hour(11)}` }),
      expect.objectContaining({ key: 'date-2027-01-01', label: 'en 2027-01-01' }),
    ]);
    const second = buildMessageRows(groupDialogByTimestamp(sortMessages([...newer, ...older])), cache, captions);
    expect(second[0]).toBe(first[0]);
    expect(second[2]).toBe(first[1]);
    expect(second[1]).toEqual(expect.objectContaining({ key: 'a', time: `en ${hour(10)}` }));
    // Another language: every row is built again with its new captions.
    language = 'de';
    const third = buildMessageRows(groupDialogByTimestamp(sortMessages([...newer, ...older])), cache, captions);
    third.forEach((row, position) => expect(row).not.toBe(second[position]));
    expect(third.map((row) => (row.kind === 'date' ? row.label : row.time))).toEqual([`de ${hour(11)}`, `de ${hour(10)}`, 'de 2027-01-01']);
    // The time caption is asked for kept rows too, since it is compared with the held one: b in
    // the first build, then b and a in each of the two later builds.
    expect(asked).toEqual(['b', 'b', 'a', 'b', 'a']);
  });
});
