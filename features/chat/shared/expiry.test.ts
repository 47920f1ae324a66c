/*
 * Checks the expiry rule together with the grouping and sorting built on it. The thresholds come
 * from a shared price configuration, which the groups set before calling the functions, while a
 * fixed current time is passed in so that ages in days give exact results.
 */
import { PriceConfig } from '../../../models/PriceConfig';
import { groupChats, sortChats } from '../overview/groupChats';
import { daysAgo, dialog, message } from '../testing/chatFixtures';
import { checkIsDialogDeactivated, hoursToRestoreDeadline, isDialogListed } from './expiry';

const NOW = new Date('2027-03-10T12:00:00').getTime();
const sentDaysAgo = (days: number) => dialog(`d${days}`, { lastMessage: message(`m${days}`, { sentAt: daysAgo(days, NOW) }) });

// The configuration is shared state; without the reset, thresholds from one test would still apply
// in the next.
afterEach(() => {
  PriceConfig.current = null;
});

describe('dialog expiry with 7 days to the lock and 3 more to renew', () => {
  beforeEach(() => {
    PriceConfig.current = { dialogDeactivateAfterDays: 7, dialogReactivationDurationDays: 3 };
  });

  // The lock falls 7 days after the last message and the end of listing at 7 + 3 = 10 days. So 8
  // and 9 days are locked but still listed, and 11 days is past both limits.
  test.each([
    [6, false, true],
    [8, true, true],
    [9, true, true],
    [11, true, false],
  ])('a last message %i days old: locked %s, listed %s', (days, locked, listed) => {
    const held = sentDaysAgo(days);
    expect(checkIsDialogDeactivated(held, NOW)).toBe(locked);
    expect(isDialogListed(held, NOW)).toBe(listed);
  });

  // The comparison is strict: at 7 days the lock time equals now, and one millisecond later it
  // lies in the past.
  test('a lock time exactly now is not yet locked', () => {
    expect(checkIsDialogDeactivated(sentDaysAgo(7), NOW)).toBe(false);
    expect(checkIsDialogDeactivated(sentDaysAgo(7), NOW + 1)).toBe(true);
  });

  // Without a send time there is no expiry to compute, and both checks then answer false, which
  // means unlocked for one and unlisted for the other.
  test('a dialog without a last message is never locked but leaves the lists', () => {
    expect(checkIsDialogDeactivated(dialog('d'), NOW)).toBe(false);
    expect(isDialogListed(dialog('d'), NOW)).toBe(false);
  });

  // Part hours round up: 30 minutes is 0.5 and gives 1, 61 minutes is just over 1 and gives 2, 120
  // minutes is exactly 2.
  test.each([
    [30, 1],
    [61, 2],
    [120, 2],
  ])('%i minutes before the restore deadline count as %i hours', (minutes, hours) => {
    const deadline = new Date(daysAgo(0, NOW));
    const sentAt = new Date(deadline.getTime());
    // Goes back 10 calendar days, the sum of both thresholds, keeping the local time of day as the
    // rule does, so the deadline lands exactly on NOW.
    sentAt.setDate(sentAt.getDate() - 10);
    const held = dialog('d', { lastMessage: message('m', { sentAt: sentAt.toISOString() }) });
    expect(hoursToRestoreDeadline(held, NOW - minutes * 60_000)).toBe(hours);
  });

  test('the grouping drops expired dialogs from both tabs and their badges', () => {
    const favourite = { ...sentDaysAgo(11), id: 'fav', isFavorite: true, unreadCount: 4 };
    const kept = { ...sentDaysAgo(9), unreadCount: 2 };
    // The favourite is 11 days old, past the 10-day limit, so its 4 unread messages vanish with
    // it; the 9-day-old dialog keeps its 2.
    expect(groupChats([favourite, kept], NOW)).toEqual({ favorites: [], normals: [kept], unread: 2, favoriteUnread: 0 });
  });
});

// A zero and a missing value both switch the whole rule off, even when the other threshold is set.
describe('with the rule off (either threshold 0)', () => {
  test.each([
    [{ dialogDeactivateAfterDays: 0, dialogReactivationDurationDays: 3 }],
    [{ dialogDeactivateAfterDays: 7, dialogReactivationDurationDays: 0 }],
    [{}],
  ])('%j: nothing locks and nothing is dropped', (config) => {
    PriceConfig.current = config;
    const old = sentDaysAgo(400);
    expect(checkIsDialogDeactivated(old, NOW)).toBe(false);
    // The temporary dialog has no last message, yet it stays, because with the rule off listing is
    // decided before any message time is read.
    expect(groupChats([old, dialog('temp', { temp: true, unreadCount: 1 })], NOW).normals).toHaveLength(2);
  });
});

describe('grouping and sorting', () => {
  test('favourites count only towards their own badge; a dialog without a last message counts but shows no row', () => {
    const temp = dialog('temp', { temp: true, unreadCount: 1 });
    const favourite = dialog('fav', { isFavorite: true, unreadCount: 3, lastMessage: message('a') });
    const grouped = groupChats([temp, favourite]);
    expect(grouped).toMatchObject({ unread: 1, favoriteUnread: 3 });
    expect(sortChats(grouped.normals)).toEqual([]);
  });

  // a and c share a time, so c staying behind a shows that ties keep their incoming order.
  test('newest last message first; equal times keep the store order', () => {
    const at = (id: string, sentAt: string) => dialog(id, { lastMessage: message(id, { sentAt }) });
    const list = [at('a', '2027-01-01T10:00:00Z'), at('b', '2027-01-02T10:00:00Z'), at('c', '2027-01-01T10:00:00Z')];
    expect(sortChats(list).map((d) => d.id)).toEqual(['b', 'a', 'c']);
  });
});
