/*
 * Checks the news feed by two routes: real action creators dispatched to a store over a stubbed
 * fetch, and hand-built answers passed straight to the reducer. The two-page load gives a state
 * that later steps reduce further, each result feeding the next. The blocking tests begin instead
 * from one fixed feed, whose senders and read flags decide the expected badge count. The request
 * tests look at the method and path that a creator sends.
 */
import type { NewsFeedItem } from '../../models/NewsFeed';
import { answers, requestLine, requestsOf, stubFetch, storeWith, TEST_BASE_URL } from '../testing/fetchStub';

import { LikeActions } from '../likes/LikeActions';

import { NewsFeedActionCreator } from './NewsFeedActionCreator';
import { NewsFeedActions } from './NewsFeedActions';
import { initialNewsFeedSlice, NewsFeedReducer, type NewsFeedSlice } from './NewsFeedReducer';

/**
 * `extra` is spread last, so a test can override any default, such as the unread flag.
 */
const item = (id: string, extra: Partial<NewsFeedItem> = {}) =>
  ({ id, type: 'like', title: `t${id}`, isRead: false, genDate: '2027-01-01T00:00:00Z', ...extra }) as NewsFeedItem;

const NEXT = `${TEST_BASE_URL}/v1/news?page=2`;
/**
 * The two pages disagree on the total, 5 here and 9 on the second, so a total taken from the wrong
 * page fails the test.
 */
const first = { items: [item('a'), item('b')], count: 2, totalCount: 5, next: { href: NEXT } };
const second = { items: [item('c')], count: 1, totalCount: 9, self: { href: NEXT } };

/**
 * `params` steers the reducer: `next` decides between appending and replacing, and `id` names the
 * entry or the blocked member.
 */
const response = (type: string, result: unknown, params: unknown = {}) => ({ type, payload: { result, params } });
const ids = (state: NewsFeedSlice) => state.feed.items.map((entry) => entry.id);

/**
 * The two loads must run in this order, because the second takes its `next` link from the state
 * that the first one left.
 */
async function loadTwoPages() {
  const fetchStub = stubFetch((call) => (call.url === NEXT ? answers.json(second)() : answers.json(first)()));
  try {
    const store = storeWith(NewsFeedReducer);
    await store.dispatch(NewsFeedActionCreator.getNewsFeed() as any);
    await store.dispatch(NewsFeedActionCreator.getNewsFeed((store.getState() as NewsFeedSlice).feed.next) as any);
    return { state: store.getState() as NewsFeedSlice, calls: fetchStub.calls.map((call) => call.url) };
  } finally {
    // Runs even when a dispatch throws, so the stub does not leak into later tests.
    fetchStub.restore();
  }
}

describe('NewsFeedReducer', () => {
  test('a next page is appended with its links but not its total; a first page replaces the feed', async () => {
    const { state, calls } = await loadTwoPages();
    expect(calls).toEqual([`${TEST_BASE_URL}/v1/news`, NEXT]);
    expect(ids(state)).toEqual(['a', 'b', 'c']);
    // Two held entries and one new give count 3. The second page has no `next` link, so the old
    // one is cleared, and no further page can be asked for with it.
    expect(state.feed).toMatchObject({ count: 3, totalCount: 5, self: { href: NEXT }, next: undefined });
    // Without `next` in the params the same answer type replaces: three entries become the first
    // page's two.
    expect(ids(NewsFeedReducer(state, response(NewsFeedActions.GET_NEWS_FEED_RESPONSE, first, { next: undefined })))).toEqual(['a', 'b']);
  });

  test('reading one entry and dismissing one leave the total; read-all zeroes it and marks every page read', async () => {
    const { state } = await loadTwoPages();
    // The entry is found by the id in the params; the result plays no part.
    const read = NewsFeedReducer(state, response(NewsFeedActions.READ_NEWS_FEED_RESPONSE, '', item('b')));
    expect(read.feed.items.map((entry) => entry.isRead)).toEqual([false, true, false]);
    expect(read.feed.totalCount).toBe(5);
    const dismissed = NewsFeedReducer(read, response(NewsFeedActions.DISMISS_NEWS_FEED_RESPONSE, '', item('a')));
    expect(ids(dismissed)).toEqual(['b', 'c']);
    // Two entries are left, yet the total is still 5: dismissing changes `count` but not the
    // badge.
    expect(dismissed.feed.totalCount).toBe(5);
    const all = NewsFeedReducer(dismissed, response(NewsFeedActions.READ_ALL_NEWS_FEED_RESPONSE, ''));
    expect(all.feed.totalCount).toBe(0);
    expect(all.feed.items.every((entry) => entry.isRead)).toBe(true);
  });

  test('failures leave the feed; entries without id are left out, entries of unknown kinds kept', () => {
    const held = NewsFeedReducer(
      initialNewsFeedSlice,
      response(NewsFeedActions.GET_NEWS_FEED_RESPONSE, { items: [item('a', { type: 'hologram' as any }), null, { title: 'x' }], count: 3 }),
    );
    expect(ids(held)).toEqual(['a']);
    // The answer claims 3, but `count` is taken from the entries that were kept.
    expect(held.feed.count).toBe(1);
    for (const type of [NewsFeedActions.GET_NEWS_FEED_FAILED, NewsFeedActions.READ_ALL_NEWS_FEED_FAILED]) {
      expect(NewsFeedReducer(held, { type, payload: { params: {} } })).toBe(held);
    }
  });

  test.each([
    ['read', () => NewsFeedActionCreator.readNewsFeed(item('a')), 'POST /v1/news/a'],
    ['dismiss', () => NewsFeedActionCreator.dismissNewsFeed(item('a')), 'DELETE /v1/news/a'],
    ['read all', () => NewsFeedActionCreator.readAllNewsFeed(), 'POST /v1/news'],
  ])('%s', async (_label, build, request) => {
    expect((await requestsOf(build)).map(requestLine)).toEqual([request]);
  });

  describe('a member blocked', () => {
    const from = (user: string, isRead = false) => ({ relatedUser: { id: user, name: user }, isRead });
    // "ben" has two unread entries (a, d) and a read one (c), "eva" has one unread (b), and e has
    // no related user at all.
    const held: NewsFeedSlice = {
      feed: { items: [item('a', from('ben')), item('b', from('eva')), item('c', from('ben', true)), item('d', from('ben')), item('e')], count: 5, totalCount: 7 },
    };
    const blocked = (id: string) => NewsFeedReducer(held, response(LikeActions.BLOCK_USER_RESPONSE, {}, { id, name: id }));

    // Only unread entries lower the badge: for "ben" 7 - 2 = 5 although three entries go, for
    // "eva" 7 - 1 = 6.
    test.each([
      // blocked member, entries left, badge count
      ['ben', ['b', 'e'], 5],
      ['eva', ['a', 'c', 'd', 'e'], 6],
    ])('%s: the feed keeps %j and the badge counts %p', (id, left, totalCount) => {
      const state = blocked(id);
      expect(ids(state)).toEqual(left);
      expect(state.feed).toMatchObject({ count: left.length, totalCount });
    });

    test('a member without news leaves the feed as it was; the count never drops below 0', () => {
      expect(blocked('zoe')).toBe(held);
      const low = { feed: { ...held.feed, totalCount: 1 } };
      // Two unread entries leave a total of 1, so 1 - 2 = -1 is raised to 0.
      expect(NewsFeedReducer(low, response(LikeActions.BLOCK_USER_RESPONSE, {}, { id: 'ben' })).feed.totalCount).toBe(0);
    });
  });
});
