/*
 * Runs redux-persist over an in-memory storage with fake timers, to pin down when the throttle
 * writes and which text it writes. Two clocks are kept apart: settle() lets redux-persist's queue
 * run without any time passing, and moving the clock by 1000 ms lets the throttle write. The tests
 * count the recorded writes, compare the stored text, or read it back as a restore would.
 */
import { getStoredState, type Storage } from 'redux-persist';

import { configureStore } from './configureStore';
import { createThrottledStorage } from './throttledStorage';

interface CounterState {
  chat: { messages: number[] };
  user: { name: string };
}

const initial: CounterState = { chat: { messages: [] }, user: { name: '' } };

function reducer(state: CounterState = initial, action: { type: string; payload?: unknown }): CounterState {
  if (action.type === 'MESSAGE') return { ...state, chat: { messages: [...state.chat.messages, action.payload as number] } };
  if (action.type === 'NAME') return { ...state, user: { name: action.payload as string } };
  if (action.type === 'RESET') return initial;
  return state;
}

/**
 * `items` holds what is stored now, while `writes` keeps each text ever set, so a removal doesn't
 * hide that a write took place.
 */
function recordingStorage() {
  const items = new Map<string, string>();
  const writes: string[] = [];
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(value);
      items.set(key, value);
    },
    removeItem: async (key: string) => void items.delete(key),
  };
  return { storage, items, writes };
}

/** Lets redux-persist's zero-delay key queue run, without moving the throttle's clock. */
async function settle() {
  // Advancing by 0 fires the timers that are already due, and the await lets promise callbacks
  // run, which may queue further timers; hence several rounds.
  for (let round = 0; round < 5; round += 1) {
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  }
}

async function startStore(storage: Storage, throttleMs?: number) {
  const created = configureStore<CounterState>(reducer, [], { key: 'T', storage, throttleMs });
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    // The store may have finished its restore before the subscription was made, in which case no
    // further notice need come; asking once by hand covers that.
    check();
  });
  await settle();
  return created;
}

describe('throttled persistence', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('a burst of actions spread over many ticks is written once, and restores as the last state', async () => {
    const { storage, writes } = recordingStorage();
    const { store } = await startStore(storage, 1000);
    // Start-up may have written already; only writes from here on count.
    writes.length = 0;

    for (let index = 0; index < 50; index += 1) {
      store.dispatch({ type: 'MESSAGE', payload: index });
      // Gives redux-persist its turn after each action, so the burst can't become one write merely
      // by falling into a single tick.
      await settle();
    }
    store.dispatch({ type: 'NAME', payload: 'Mia' });
    await settle();
    expect(writes).toHaveLength(0);

    jest.advanceTimersByTime(1000);
    await settle();
    expect(writes).toHaveLength(1);

    const restored = (await getStoredState({ key: 'T', storage })) as unknown as CounterState;
    expect(restored.chat.messages).toHaveLength(50);
    expect(restored.user).toEqual({ name: 'Mia' });
  });

  test('the text written is the same as an unthrottled store writes', async () => {
    const plain = recordingStorage();
    const throttled = recordingStorage();
    const stores = [(await startStore(plain.storage)).store, (await startStore(throttled.storage, 1000)).store];
    for (const store of stores) {
      store.dispatch({ type: 'MESSAGE', payload: 7 });
      store.dispatch({ type: 'NAME', payload: 'Ole' });
    }
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(throttled.items.get('persist:T')).toBe(plain.items.get('persist:T'));
  });

  test('flushing writes what is pending at once; a purge drops a pending write', async () => {
    const { storage, items, writes } = recordingStorage();
    const created = await startStore(storage, 1000);
    writes.length = 0;

    created.store.dispatch({ type: 'NAME', payload: 'Ada' });
    await settle();
    // The clock isn't moved here, so the one write can only come from the flush.
    await created.flushStorage();
    expect(writes).toHaveLength(1);
    expect(items.get('persist:T')).toContain('Ada');

    created.store.dispatch({ type: 'NAME', payload: 'Eve' });
    await settle();
    await created.persistor.purge();
    jest.advanceTimersByTime(1000);
    await settle();
    // Still the write of "Ada": the pending "Eve" was dropped and not merely removed after being
    // written.
    expect(writes).toHaveLength(1);
    expect(items.has('persist:T')).toBe(false);
  });

  test('a write turns into text only the slices that changed since the last one, and writes the same record', async () => {
    const { storage, items } = recordingStorage();
    const throttled = createThrottledStorage(storage, 1000);
    let userTexts = 0;
    // Counts how often this slice is turned into text, as JSON.stringify calls toJSON each time.
    // The same object serves all three rounds, so it counts as unchanged.
    const user = { name: 'Ida', toJSON: () => ((userTexts += 1), { name: 'Ida' }) };
    // The stored form is JSON within JSON: each slice becomes text first, then the record of those
    // texts does. The quotes and line break in `note` test the escaping at both levels.
    const expected = (slices: Record<string, unknown>) =>
      JSON.stringify(Object.fromEntries(Object.entries(slices).map(([slice, value]) => [slice, JSON.stringify(value)])));

    for (const messages of [[1], [1, 2], [1, 2, 3]]) {
      const slices = { chat: { messages, note: 'a "quoted" line\n' }, user, _persist: { version: -1, rehydrated: true } };
      await throttled.setItem('persist:T', slices);
      jest.advanceTimersByTime(1000);
      await settle();
      // A plain user stands in for the counting one, with the same text, so that working out the
      // expectation doesn't raise userTexts.
      expect(items.get('persist:T')).toBe(expected({ ...slices, user: { name: 'Ida' } }));
    }
    expect(userTexts).toBe(1);
  });
});
