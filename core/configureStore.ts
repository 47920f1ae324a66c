import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Middleware as ReduxMiddleware, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage, type Transform } from 'redux-persist';

import type { AnyAction } from './Action';
import { middlewaresToApply, type Middleware } from './requestMiddleware';
import { enableBatching, isRestoreAction, RESTORE_CHECK_ACTION } from './stateContainer';
import { createThrottledStorage } from './throttledStorage';

export interface PersistOptions {
  key: string;
  storage?: Storage;
  blacklist?: string[];
  /** Applied to a slice on its way to the storage and back (redux-persist's transforms). */
  transforms?: Transform<any, any>[]; // eslint-disable-line @typescript-eslint/no-explicit-any -- each transform names its own slice
  /** At most one write per this many milliseconds; a burst of actions serialises the state once. */
  throttleMs?: number;
  /**
   * How long the restore waits for the storage before the app starts empty (5 s when absent);
   * 0 waits as long as the storage takes.
   */
  restoreTimeoutMs?: number;
}

export const DEFAULT_RESTORE_TIMEOUT_MS = 5000;

/**
 * The storage whose reads give up after `timeoutMs`. redux-persist's own restore timeout keeps its timer
 * running after the restore, for its full length; this one ends with the read.
 */
function withReadDeadline(storage: Storage, timeoutMs: number): Storage {
  if (timeoutMs <= 0) return storage;
  return {
    ...storage,
    getItem: (key: string) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`the stored state under "${key}" was not read in time`)), timeoutMs);
        Promise.resolve(storage.getItem(key))
          .then(resolve, reject)
          .finally(() => clearTimeout(timer));
      }),
  };
}

/**
 * redux types a middleware chain after its own plain actions; the app's middlewares take the app's
 * actions, request actions included, so the one conversion between the two sits here.
 */
export function applyAppMiddleware<S>(...middlewares: Middleware<S>[]) {
  return applyMiddleware(...(middlewares as unknown as ReduxMiddleware[]));
}

/**
 * Reads one text of the snapshot: the whole record, then each slice. A slice that cannot be read is
 * left out (its reducer starts it over) instead of failing the whole restore with the sound slices.
 */
function readSnapshotText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Builds the store: the app's middlewares first (outermost first), then the request layer,
 * so the request, response and failure actions it dispatches pass through the app's
 * middlewares like any other action.
 */
export function configureStore<S>(
  rootReducer: (state: S | undefined, action: AnyAction) => S,
  appMiddlewares: Middleware<S>[],
  persistOptions: PersistOptions,
): { store: Store<S>; persistor: Persistor; flushStorage: () => Promise<void> } {
  const baseStorage = withReadDeadline(persistOptions.storage ?? AsyncStorage, persistOptions.restoreTimeoutMs ?? DEFAULT_RESTORE_TIMEOUT_MS);
  const throttled = persistOptions.throttleMs ? createThrottledStorage(baseStorage, persistOptions.throttleMs) : null;
  const common = {
    key: persistOptions.key,
    blacklist: persistOptions.blacklist,
    transforms: persistOptions.transforms,
    // The deadline sits on the read itself (above).
    timeout: 0,
    deserialize: readSnapshotText,
  };
  const persisted = persistReducer<S, AnyAction>(
    throttled ? { ...common, storage: throttled, serialize: false } : { ...common, storage: baseStorage },
    enableBatching(rootReducer),
  );
  // The restore puts the stored slices in place after the reducers have run; one more pass lets
  // each slice reducer replace a slice of the wrong shape before the first render reads it.
  const checked: typeof persisted = (state, action) => {
    const next = persisted(state, action);
    return isRestoreAction(action) ? persisted(next, { type: RESTORE_CHECK_ACTION }) : next;
  };
  const store = createStore(checked, applyAppMiddleware<S>(...appMiddlewares, ...middlewaresToApply)) as unknown as Store<S>;
  const persistor = persistStore(store);
  // Staged slices first reach the throttled storage through redux-persist's own flush.
  const flushStorage = () => persistor.flush().then(() => throttled?.flush());
  return { store, persistor, flushStorage };
}
