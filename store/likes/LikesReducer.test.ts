import { InteractionTypes, type RelationCollection, type RelationUser } from '../../models/Relation';
import { answers, stubFetch, storeWith, TEST_BASE_URL } from '../testing/fetchStub';

import { LikeActions } from './LikeActions';
import { LikesActionCreator } from './LikesActionCreator';
import { initialLikesSlice, LikesReducer, type LikesSlice } from './LikesReducer';

function entry(id: string, extra: Partial<RelationUser> = {}): RelationUser {
  return {
    id,
    name: `name ${id}`,
    birthdate: '1995-05-05',
    isVerified: false,
    isLiked: false,
    isUnlocked: false,
    type: InteractionTypes.LIKE,
    genDate: '2027-01-01T00:00:00Z',
    ...extra,
  };
}

function pageOf(ids: string[], next?: string, totalCount = 99): RelationCollection {
  return {
    items: ids.map((id) => entry(id)),
    count: ids.length,
    totalCount,
    self: { href: `self-${ids[0]}` },
    next: next ? { href: next } : undefined,
  };
}

const response = (type: string, result: unknown, params: unknown = {}) => ({ type, payload: { result, params } });

const LISTS = [
  ['likes', 'getLikes', LikeActions.GET_LIKES_RESPONSE, '/v1/relationship?type=like'],
  ['visitors', 'getVisitors', LikeActions.GET_VISITORS_RESPONSE, '/v1/relationship?type=visit'],
  ['matches', 'getMatches', LikeActions.GET_MATCHES_RESPONSE, '/v1/relationship?type=match'],
  ['allInteractions', 'getAllInteractions', LikeActions.GET_ALL_INTERACTIONS_RESPONSE, '/v1/relationship'],
] as const;

describe.each(LISTS)('the %s list', (field, operation, responseType, firstPage) => {
  test('first page from its route, next page from the held link, appended behind', async () => {
    const fetchStub = stubFetch((call) =>
      call.url.includes('page=2') ? answers.json(pageOf(['c', 'd'], undefined, 7))() : answers.json(pageOf(['a', 'b'], `${TEST_BASE_URL}/v1/relationship?page=2`, 4))(),
    );
    try {
      const store = storeWith(LikesReducer);
      await store.dispatch(LikesActionCreator[operation]() as any);
      const held = (store.getState() as LikesSlice)[field];
      await store.dispatch(LikesActionCreator[operation](held.next) as any);
      const merged = (store.getState() as LikesSlice)[field];
      expect(fetchStub.calls.map((call) => call.url)).toEqual([`${TEST_BASE_URL}${firstPage}`, held.next!.href]);
      expect(merged.items.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']);
      expect(merged).toMatchObject({ count: 4, totalCount: 4, self: { href: 'self-c' }, next: undefined });
    } finally {
      fetchStub.restore();
    }
  });

  test('a next page whose next link is the held one adds nothing; a first page replaces all', () => {
    const held = reduce(initialLikesSlice, response(responseType, pageOf(['a', 'b'], 'n2'), { isNext: false }));
    const repeated = reduce(held, response(responseType, pageOf(['a', 'b'], 'n2'), { isNext: true }));
    expect(repeated[field].items.map((item) => item.id)).toEqual(['a', 'b']);
    expect(repeated[field].count).toBe(2);
    const reloaded = reduce(repeated, response(responseType, pageOf(['z']), { isNext: false }));
    expect(reloaded[field].items.map((item) => item.id)).toEqual(['z']);
  });

  test('a failed load leaves the list as it was', () => {
    const held = reduce(initialLikesSlice, response(responseType, pageOf(['a']), { isNext: false }));
    expect(reduce(held, { type: responseType.replace('_RESPONSE', '_FAILED'), payload: { params: {} } })).toBe(held);
  });
});

function reduce(state: LikesSlice, ...actions: { type: string; payload?: unknown }[]): LikesSlice {
  return actions.reduce((current, action) => LikesReducer(current, action), state);
}

describe('unlocking', () => {
  const everywhere = (): LikesSlice => ({
    ...initialLikesSlice,
    likes: pageOf(['a', 'b']),
    visitors: pageOf(['a']),
    matches: pageOf(['a']),
    allInteractions: pageOf(['b', 'a']),
  });

  test.each([
    [InteractionTypes.LIKE, 'likes', 'visitors'],
    [InteractionTypes.PROFILE_VISIT, 'visitors', 'likes'],
  ] as const)('an unlock of type %s changes %s and all relations, never matches nor %s', (type, changed, untouched) => {
    const state = everywhere();
    const next = reduce(state, response(LikeActions.UNLOCK_USER_RESPONSE, { id: 'a', isUnlocked: true }, { type }));
    expect(next[changed].items.find((item) => item.id === 'a')).toMatchObject({ isUnlocked: true, name: 'name a' });
    expect(next.allInteractions.items[1]).toMatchObject({ id: 'a', isUnlocked: true });
    expect(next.matches).toBe(state.matches);
    expect(next[untouched]).toBe(state[untouched]);
  });

  test('an unlock of an entry nobody holds, or an answer without id, changes nothing', () => {
    const state = everywhere();
    expect(reduce(state, response(LikeActions.UNLOCK_USER_RESPONSE, { id: 'x', isUnlocked: true }, { type: 'like' }))).toBe(state);
    expect(reduce(state, response(LikeActions.UNLOCK_USER_RESPONSE, '', { type: 'like' }))).toBe(state);
  });

  test('unlockUser posts to the unlock route and carries the type', () => {
    expect(LikesActionCreator.unlockUser('a', InteractionTypes.PROFILE_VISIT).payload).toEqual({ type: 'visit' });
  });
});

describe('blocked members and matches of the day', () => {
  test('blocked: loaded, appended, removed; a failed load empties the list', () => {
    let state = reduce(initialLikesSlice, response(LikeActions.GET_BLOCKED_USERS_RESPONSE, { items: [entry('a')], count: 1 }));
    state = reduce(state, response(LikeActions.BLOCK_USER_RESPONSE, entry('b'), { id: 'b', name: 'B' }));
    expect(state.blockedUsers.items.map((item) => item.id)).toEqual(['a', 'b']);
    state = reduce(state, response(LikeActions.UNBLOCK_USER_RESPONSE, '', { id: 'a', name: 'A' }));
    expect(state.blockedUsers).toMatchObject({ items: [expect.objectContaining({ id: 'b' })], count: 1 });
    expect(reduce(state, { type: LikeActions.GET_BLOCKED_USERS_FAILED, payload: {} }).blockedUsers).toEqual({ items: [], count: 0 });
  });

  test('matches of the day are empty from the request until the answer, and after a failure', () => {
    const loaded = reduce(
      initialLikesSlice,
      response(LikeActions.GET_MATCHES_OF_THE_DAY_RESPONSE, { items: [{ matchUser: { id: 'm' } }, { other: 1 }], count: 2 }),
    );
    expect(loaded.matchesOfTheDay).toMatchObject({ items: [{ matchUser: { id: 'm' } }], count: 1 });
    expect(reduce(loaded, { type: LikeActions.GET_MATCHES_OF_THE_DAY_REQUEST, payload: {} }).matchesOfTheDay.items).toEqual([]);
    expect(reduce(loaded, { type: LikeActions.GET_MATCHES_OF_THE_DAY_FAILED, payload: {} }).matchesOfTheDay.items).toEqual([]);
  });
});

test('relation entries without a member id are left out of a page', () => {
  const page = { items: [entry('a'), null, { name: 'no id' }], count: 3 };
  expect(reduce(initialLikesSlice, response(LikeActions.GET_LIKES_RESPONSE, page, { isNext: false })).likes).toMatchObject({
    items: [expect.objectContaining({ id: 'a' })],
    count: 1,
  });
});
