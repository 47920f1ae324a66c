import { answers, requestLine, requestsOf, stubFetch, storeWith, TEST_BASE_URL } from '../testing/fetchStub';

import { DatingActionCreator } from './DatingActionCreator';
import { NearbyActionCreator } from './NearbyActionCreator';
import { NearbyActions } from './NearbyActions';
import { initialNearbySlice, NearbyReducer, type NearbySlice } from './NearbyReducer';
import { getNearbyState, getNearbyUsers } from './nearbySelectors';
import { AppReducer } from '../AppReducer';

const NEXT = `${TEST_BASE_URL}/v1/dating?page=2`;
const firstPage = { items: [{ id: 'a' }, { id: 'b' }], count: 2, totalCount: 40, next: { href: NEXT }, self: { href: 's1' } };
const secondPage = { items: [{ id: 'c' }], count: 1, self: { href: 's2' }, extra: 'page only' };

function serveNearby() {
  return stubFetch((call) => (call.url === NEXT ? answers.json(secondPage)() : answers.json(firstPage)()));
}

const ids = (state: NearbySlice) => state.users.items.map((user) => user.id);

describe('nearby members', () => {
  test('the next page is appended with its links; a first page after it replaces the whole list', async () => {
    const fetchStub = serveNearby();
    try {
      const store = storeWith(NearbyReducer);
      await store.dispatch(NearbyActionCreator.fetchGameUsers() as any);
      await store.dispatch(NearbyActionCreator.fetchGameUsers((store.getState() as NearbySlice).users.next) as any);
      const merged = store.getState() as NearbySlice;
      expect(ids(merged)).toEqual(['a', 'b', 'c']);
      expect(merged.users).toMatchObject({ count: 3, totalCount: 40, self: { href: 's2' }, next: undefined, extra: 'page only' });
      await store.dispatch(NearbyActionCreator.fetchGameUsers(undefined, 12) as any);
      expect(ids(store.getState() as NearbySlice)).toEqual(['a', 'b']);
      expect(fetchStub.calls.map((call) => call.url)).toEqual([
        `${TEST_BASE_URL}/v1/dating?pageSize=36`,
        NEXT,
        `${TEST_BASE_URL}/v1/dating?pageSize=12`,
      ]);
    } finally {
      fetchStub.restore();
    }
  });

  test('the root store holds the slice under nearby, where its selectors read the loaded page', async () => {
    const fetchStub = serveNearby();
    try {
      const store = storeWith(AppReducer);
      await store.dispatch(NearbyActionCreator.fetchGameUsers() as any);
      expect(getNearbyState(store.getState())).toBe(store.getState().nearby);
      expect(getNearbyUsers(store.getState()).items.map((user) => user.id)).toEqual(['a', 'b']);
    } finally {
      fetchStub.restore();
    }
  });

  test('an aborted load dispatches no outcome and leaves the slice as it was', async () => {
    const fetchStub = stubFetch(
      (call) =>
        new Promise<Response>((resolve, reject) => {
          call.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    try {
      const held: NearbySlice = { users: { items: [{ id: 'kept' } as any], count: 1 } };
      const seen: string[] = [];
      const store = storeWith((state: NearbySlice | undefined, action: any) => {
        seen.push(action.type);
        return NearbyReducer(state, action);
      }, held);
      const controller = new AbortController();
      const pending = store.dispatch(NearbyActionCreator.fetchGameUsers(undefined, 36, { signal: controller.signal }) as any);
      await Promise.resolve();
      controller.abort();
      expect(await pending).toBeUndefined();
      expect(store.getState()).toBe(held);
      expect(seen.filter((type) => type.startsWith(NearbyActions.GET_USERS))).toEqual([NearbyActions.GET_USERS_REQUEST]);
      expect(fetchStub.calls[0].signal).toBe(controller.signal);
    } finally {
      fetchStub.restore();
    }
  });

  test('a failed load leaves the list; liking marks the held member only', () => {
    const state: NearbySlice = { users: { items: [{ id: 'a', isLiked: false } as any], count: 1 } };
    expect(NearbyReducer(state, { type: NearbyActions.GET_USERS_FAILED, payload: { params: { isNext: true } } })).toBe(state);
    expect(NearbyReducer(state, NearbyActionCreator.likeStrangerUser('zz'))).toBe(state);
    expect(NearbyReducer(state, NearbyActionCreator.likeStrangerUser('a')).users.items[0].isLiked).toBe(true);
    expect(NearbyReducer(undefined, { type: '@@init' })).toEqual(initialNearbySlice);
  });
});

describe('dating operations', () => {
  test.each([
    ['triggerTurboRocket without a product', () => DatingActionCreator.triggerTurboRocket(), 'POST /v1/dating/turborocket'],
    ['triggerTurboRocket with a product', () => DatingActionCreator.triggerTurboRocket({ id: 't7' } as any), 'POST /v1/dating/turborocket/t7'],
    ['getIcebreakers without a language', () => DatingActionCreator.getIcebreakers(), 'GET /v1/dating/icebreaker?language=de'],
    ['getInterests', () => DatingActionCreator.getInterests('en'), 'GET /v1/dating/interest?language=en'],
    ['undoSwipe', () => DatingActionCreator.undoSwipe('u1'), 'POST /v1/relationship/u1/swipe/undo'],
    ['redeemBonuscode', () => DatingActionCreator.redeemBonuscode('X 1'), 'POST /v1/shop/bonuscode/X%201'],
    ['purchaseCoinImage', () => DatingActionCreator.purchaseCoinImage({ imageId: 'i1', userId: 'u1' }, 5), 'POST /v1/dating/image/i1'],
    ['sendIcebreakerText', () => DatingActionCreator.sendIcebreakerText({ icebreakerId: 'ice', relatedUserId: 'u1' }), 'POST /v1/chat/icebreaker'],
  ])('%s', async (_label, build, request) => {
    expect((await requestsOf(build)).map(requestLine)).toEqual([request]);
  });

  test('an unlocked photo carries its cost in the params and the image and owner in the body', () => {
    const action = DatingActionCreator.purchaseCoinImage({ imageId: 'i1', userId: 'u1' }, 5);
    expect(action.payload).toEqual({ imageId: 'i1', userId: 'u1', cost: 5 });
  });
});
