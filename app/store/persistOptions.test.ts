import type { UnknownAction } from 'redux';
import type { Storage } from 'redux-persist';

import { configureStore } from '../../core/configureStore';
import type { StoreState } from '../../store/StoreState';
import { NotificationActions } from '../../store/notifications/NotificationActions';
import { defaultUser } from '../../models/User';
import { UserActionCreator } from '../../store/user/UserActionCreator';
import { UserActions } from '../../store/user/UserActions';

import { persistOptions } from './persistOptions';
import { rootReducer } from './rootReducer';

/** The device storage as a map, recording each write. */
function memoryStorage() {
  const items = new Map<string, string>();
  const writes: string[] = [];
  const storage: Storage = {
    getItem: async (name: string) => items.get(name) ?? null,
    setItem: async (name: string, value: string) => {
      writes.push(name);
      items.set(name, value);
    },
    removeItem: async (name: string) => void items.delete(name),
  };
  return { storage, items, writes };
}

const built: ReturnType<typeof configureStore<StoreState>>[] = [];
// A write still waiting for its interval would keep the worker alive past the run.
afterEach(async () => {
  for (const { persistor, flushStorage } of built.splice(0)) {
    persistor.pause();
    await flushStorage();
  }
});

/** The app's store as it is built with these options, once its restore from the storage has ended. */
async function storeOn(storage: Storage) {
  const made = configureStore<StoreState>(rootReducer, [], { ...persistOptions, storage, restoreTimeoutMs: 0 });
  built.push(made);
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) return resolve();
    const stop = made.persistor.subscribe(() => {
      if (!made.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  return made;
}

const member = (name = 'Mia') => UserActionCreator.memberRestored({ ...defaultUser, id: 'm1', name }) as unknown as UnknownAction;
const reloaded = (name: string) => ({ type: UserActions.GET_USER_RESPONSE, payload: { result: { ...defaultUser, id: 'm1', name }, params: {} } });
const snackbar = (key: string) => ({ type: NotificationActions.ENQUEUE_SNACKBAR, payload: { key, message: 'hi' } });

test('a restart restores the member under the project name, and no snackbar of the last run', async () => {
  const device = memoryStorage();
  const first = await storeOn(device.storage);
  first.store.dispatch(member());
  first.store.dispatch(snackbar('1'));
  await first.flushStorage();

  expect([...device.items.keys()]).toEqual(['persist:Lumvo']);
  const written = JSON.parse(device.items.get('persist:Lumvo') ?? '{}');
  expect(written).toHaveProperty('user');
  expect(written).not.toHaveProperty('notifications');

  const restarted = await storeOn(device.storage);
  expect(restarted.store.getState().user.user).toEqual(expect.objectContaining({ id: 'm1', name: 'Mia' }));
  expect(restarted.store.getState().notifications.notifications).toEqual([]);
});

test('actions coming one after another within a second are written together, once', async () => {
  // The clock is faked before the store is built: redux-persist's own write loop is an interval that lives on
  // after a flush, and one left on the real clock would hand the burst over whenever the machine gets to it.
  jest.useFakeTimers();
  const device = memoryStorage();
  try {
    const { store, flushStorage } = await storeOn(device.storage);
    store.dispatch(member());
    await flushStorage();
    const before = device.writes.length;
    // One reload every 100 ms, as chat events arrive.
    for (let index = 0; index < 9; index += 1) {
      store.dispatch(reloaded(`Mia ${index}`));
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(device.writes.length - before).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(device.writes.length - before).toBe(1);
    await flushStorage();
    expect(JSON.parse(JSON.parse(device.items.get('persist:Lumvo') ?? '{}').user).user.name).toBe('Mia 8');
  } finally {
    jest.useRealTimers();
  }
});
