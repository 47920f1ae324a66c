/*
 * Checks how a flat list of feed items becomes sections of folded rows, and which title and
 * pictures a folded row then shows. Items come from a small factory with running ids and with
 * dates counted back from the day of the run, so no fixed clock is needed. The ids must differ,
 * because folding keeps an item out of its own similar list by comparing them.
 */
import { createEntityCollection } from '../../../core/EntityCollection';
import type { NewsFeedItem } from '../../../models/NewsFeed';
import { PushNotificationConfigTypes as Types } from '../../../models/PushNotificationConfigTypes';

import { getTitleToShow, groupFeed, groupFeedIntoSections, rowPictures } from './groupFeed';

const today = new Date();
/**
 * Built from local calendar parts, because isToday compares local days; toISOString changes the
 * notation to UTC but not the moment. A day number below 1 rolls back into the month before.
 */
const at = (daysAgo: number, hours = 12, minutes = 0) => {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, hours, minutes);
  return date.toISOString();
};
let counter = 0;
function item(type: Types, genDate: string, member = 'm1', picture?: string, isRead = false): NewsFeedItem {
  counter += 1;
  return { id: `n${counter}`, type, title: `${type} ${counter}`, isRead, genDate, relatedUser: { id: member, name: `Name ${member}`, profileImage: picture ? { href: picture } : undefined } };
}
const titles = { NEW: 'New', PREVIOUS: 'Older' };
/**
 * Fills each {key} in the text with its value, or with nothing when the key is missing.
 */
const replace = (text: string, values: Record<string, string>) => text.replace(/\{(\w+)\}/g, (_all, key: string) => values[key] ?? '');

describe('the news feed grouping', () => {
  test("today's items and older ones (yesterday a minute before midnight too) fold their likes separately", () => {
    const likesToday = [item(Types.Like, at(0, 9)), item(Types.Like, at(0, 10)), item(Types.Like, at(0, 11))];
    // A minute before midnight is still yesterday, though it may be only hours ago: a rule
    // counting the last 24 hours could take it for one of today's.
    const likesBefore = [item(Types.Like, at(1, 23, 59)), item(Types.Like, at(3))];
    const sections = groupFeedIntoSections(createEntityCollection([...likesToday, ...likesBefore]), titles);
    expect(sections.map((section) => section.title)).toEqual(['New', 'Older']);
    expect(sections.map((section) => section.data.length)).toEqual([1, 1]);
    expect(sections[0].data[0].id).toBe(likesToday[0].id);
    expect(sections[0].data[0].similar?.map((other) => other.id)).toEqual([likesToday[1].id, likesToday[2].id]);
    expect(sections[1].data[0].similar).toHaveLength(1);
  });

  test('one message row per sender, every other kind on its own row, each where its first item stood', () => {
    const items = [
      item(Types.Message, at(2), 'a'),
      item(Types.Match, at(2), 'b'),
      item(Types.Message, at(2), 'b'),
      item(Types.Message, at(2), 'a'),
      item(Types.Visit, at(2), 'c'),
      item(Types.Event, at(2), 'd'),
      item(Types.Visit, at(2), 'e'),
    ];
    const rows = groupFeed(items);
    // Seven items give five rows: the second message of a joins the first row and the visit of e
    // joins that of c. A count of 0 marks a foldable row that stands alone, undefined a type that
    // is not folded.
    expect(rows.map((row) => [row.type, row.relatedUser?.id, row.similar?.length])).toEqual([
      [Types.Message, 'a', 1],
      [Types.Match, 'b', undefined],
      [Types.Message, 'b', 0],
      [Types.Visit, 'c', 1],
      [Types.Event, 'd', undefined],
    ]);
  });

  test('an empty feed, an unreadable date, items of an unknown kind (each a row of its own) and one without an id', () => {
    expect(groupFeedIntoSections(createEntityCollection<NewsFeedItem>(), titles)).toEqual([]);
    const odd = { ...item(Types.Like, 'not a date') };
    const unknown = { ...item(Types.Like, at(0)), type: 'somethingNew' as Types };
    const another = { ...item(Types.Like, at(0)), type: 'somethingNew' as Types };
    const nameless = { ...item(Types.Like, at(0)), id: undefined as unknown as string };
    const sections = groupFeedIntoSections(createEntityCollection([odd, unknown, another, nameless]), titles);
    // The item without an id is in neither section. The unreadable date counts as older, and its
    // like still gets an empty similar list.
    expect(sections).toEqual([
      { title: 'New', data: [unknown, another] },
      { title: 'Older', data: [{ ...odd, similar: [] }] },
    ]);
  });

  // The number is that of the folded items, so the title counts one more for the row itself: 2
  // others read as 3.
  test.each([
    [Types.Like, 2, 'liked by 3'],
    [Types.Visit, 1, 'visited by 2'],
    [Types.Message, 4, 'Name m1 sent 5'],
    [Types.Gift, 2, 'server title'],
    [Types.Like, 0, 'server title'],
  ])('a %s row folding %p others is titled %p', (type, others, expected) => {
    const similar = Array.from({ length: others }, () => item(type, at(0)));
    const texts = { likes: 'liked by {count}', visits: 'visited by {count}', messages: '{name} sent {count}' };
    expect(getTitleToShow({ title: 'server title', similar, type, relatedUser: { id: 'm1', name: 'Name m1' } }, texts, replace)).toBe(expected);
  });

  test('a row shows at most two distinct pictures of its folded members, none for messages', () => {
    // Members a and b share p1, so the second is skipped and p2 completes the pair; p3 is not
    // reached.
    const similar = [item(Types.Like, at(0), 'a', 'p1'), item(Types.Like, at(0), 'b', 'p1'), item(Types.Like, at(0), 'c', 'p2'), item(Types.Like, at(0), 'd', 'p3')];
    expect(rowPictures({ type: Types.Like, similar })).toEqual(['p1', 'p2']);
    expect(rowPictures({ type: Types.Message, similar })).toEqual([]);
    expect(rowPictures({ type: Types.Like })).toEqual([]);
  });
});
