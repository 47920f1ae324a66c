/*
 * Checks how configureStore restores state from a storage that answers and from one that never
 * does. A stub storage controls the read, while the tests alternate between moving the fake clock
 * and letting promise callbacks run.
 */
import type { Storage } from 'redux-persist';

import { configureStore, DEFAULT_RESTORE_TIMEOUT_MS } from './configureStore';
import { createReducer } from './stateContainer';

const storageAnswering = (read: () => Promise<string | null>): Storage => ({
  getItem: read,
  setItem: async () => undefined,
  removeItem: async () => undefined,
});

const reducer = createReducer({ count: 0 }, {});

/** Lets the promise callbacks queued so far run, fake timers or not. */
const settle = async () => {
  // One await runs only the callbacks already due, and the restore chains several promises, so it
  // takes repeated rounds.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

afterEach(() => jest.useRealTimers());

describe('the restore of the stored state', () => {
  test('that was read leaves no timer running', async () => {
    jest.useFakeTimers();
    // The record is JSON whose slices are JSON texts themselves, so the stored '4' comes back as
    // the number 4.
    const { persistor, store } = configureStore(reducer, [], { key: 'read', storage: storageAnswering(async () => JSON.stringify({ count: '4' })) });
    await settle();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState()).toMatchObject({ count: 4 });
    // The write of the restored state runs on the next tick; after it nothing is left.
    jest.advanceTimersByTime(1);
    expect(jest.getTimerCount()).toBe(0);
    persistor.pause();
  });

  test('from a storage that never answers gives up after its deadline and starts empty', async () => {
    jest.useFakeTimers();
    const { persistor, store } = configureStore(reducer, [], { key: 'held', storage: storageAnswering(() => new Promise(() => undefined)) });
    await settle();
    // Stops 1 ms short of the deadline, so the next step proves the exact limit. Each move of the
    // clock needs a settle after it, because the rejected read reaches the persistor through
    // promises.
    jest.advanceTimersByTime(DEFAULT_RESTORE_TIMEOUT_MS - 1);
    await settle();
    expect(persistor.getState().bootstrapped).toBe(false);
    jest.advanceTimersByTime(1);
    await settle();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState()).toMatchObject({ count: 0 });
    persistor.pause();
  });
});
