/*
 * Checks the root reducer's initial state, its handling of an unknown action, and a round trip
 * through persistence. The round trip runs two stores one after the other over a single in-memory
 * storage: what the first one flushes is what the second one restores. `SLICES` is the expected
 * key list throughout.
 */
import type { Storage } from 'redux-persist';

import { configureStore } from '../core/configureStore';

import { AppReducer, AppReducers } from './AppReducer';
import { AuthenticationActions } from './authentication/AuthenticationActions';
import { NotificationActions } from './notifications/NotificationActions';
import type { StoreState } from './StoreState';

/**
 * Order counts: `toEqual` compares arrays position by position, so moving a slice in `AppReducers`
 * fails the tests as surely as dropping one.
 */
const SLICES = ['authentication', 'user', 'shop', 'chat', 'likes', 'nearby', 'newsfeed', 'notifications', 'event', 'support'];

/**
 * Each call has its own map, so two stores share data only when they are handed the same storage
 * object. A missing key reads as null, not undefined.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/**
 * Resolves once the persisted state has been read back, so callers never look at a store that is
 * still restoring.
 */
async function startStore(storage: Storage) {
  const created = configureStore<StoreState>(AppReducer, [], { key: 'Lumvo', storage, blacklist: ['notifications'] });
  await new Promise<void>((resolve) => {
    // Covers a persistor that finished before the subscription below, when no further change might
    // come to announce it.
    if (created.persistor.getState().bootstrapped) resolve();
    const unsubscribe = created.persistor.subscribe(() => {
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return created;
}

describe('AppReducer', () => {
  afterEach(() => jest.useRealTimers());

  test('a first action yields the ten slices, in order, each in its initial form, and nothing else', () => {
    const state = AppReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toEqual(SLICES);
    expect(Object.keys(AppReducers)).toEqual(SLICES);
    for (const [name, reducer] of Object.entries(AppReducers)) {
      // The name sits beside the state so that a failure tells which slice differs.
      expect([name, state[name as keyof StoreState]]).toEqual([name, reducer(undefined, { type: '@@INIT' })]);
    }
  });

  test('an action no slice handles leaves every slice as it was', () => {
    const state = AppReducer(undefined, { type: '@@INIT' });
    const after = AppReducer(state, { type: 'NOBODY_HANDLES_THIS', payload: { result: { id: 'x' } } });
    // `toBe` compares references: a slice that returned an equal copy would fail here.
    for (const name of SLICES) expect(after[name as keyof StoreState]).toBe(state[name as keyof StoreState]);
  });

  test('a restored state has the nine stored slices and an empty snackbar queue', async () => {
    // The persistence layer arms a restore timeout it never clears; fake clocks keep it from outliving the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const storage = memoryStorage();
    const first = await startStore(storage);
    // One login response feeds two slices: the user lands in `user.user` and its id in
    // `authentication.userId`, both checked after the restore.
    first.store.dispatch({
      type: AuthenticationActions.SUBMIT_LOGIN_RESPONSE,
      payload: { result: { authenticationState: 'SUCCESS', user: { id: 'm1', name: 'Mia' } }, params: {} },
    });
    // Fills the queue first, so that finding it empty later shows the blacklist at work.
    first.store.dispatch({ type: NotificationActions.ENQUEUE_SNACKBAR, payload: { key: '1', message: 'hi' } });
    // Pending writes must reach the storage before the second store reads it; pausing then keeps
    // the first store from writing to the shared map.
    await first.persistor.flush();
    first.persistor.pause();

    const second = await startStore(storage);
    const restored = second.store.getState() as StoreState & { _persist?: unknown };
    expect(restored.user.user).toMatchObject({ id: 'm1', name: 'Mia' });
    expect(restored.authentication.userId).toBe('m1');
    expect(restored.notifications).toEqual({ notifications: [] });
    // `_persist` is redux-persist's own bookkeeping key. The notifications slice is still listed,
    // because its reducer supplies the initial state that storage lacks.
    expect(Object.keys(restored).filter((key) => key !== '_persist')).toEqual(SLICES);
    second.persistor.pause();
  });
});
