import type { Storage } from 'redux-persist';

import { Logger } from './Logger';

/** Staged slices as redux-persist hands them over when it is told not to serialise. */
type StagedState = Record<string, unknown>;

export interface ThrottledStorage extends Storage {
  /** Writes what is pending now; resolves when the write is done. */
  flush(): Promise<void>;
}

/**
 * The store's persistence writes, at most one per `intervalMs`. redux-persist is configured with
 * `serialize: false`, so a burst of actions only hands over references here; the slices are turned into
 * text once per write, in redux-persist's own format (an object of JSON texts, itself as JSON), so what is
 * restored at start reads exactly as before. A removal (purge at logout) drops a pending write, so a
 * cleared session cannot be written back.
 */
export function createThrottledStorage(storage: Storage, intervalMs: number): ThrottledStorage {
  const pending = new Map<string, StagedState>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWrite: Promise<void> = Promise.resolve();

  function writePending(): Promise<void> {
    if (timer) clearTimeout(timer);
    timer = null;
    const writes = [...pending.entries()].map(([key, staged]) => {
      pending.delete(key);
      let text: string;
      try {
        text = JSON.stringify(Object.fromEntries(Object.entries(staged).map(([slice, value]) => [slice, JSON.stringify(value)])));
      } catch (error) {
        Logger.error('[Persist]', 'Error serialising the state', error);
        return Promise.resolve();
      }
      return Promise.resolve(storage.setItem(key, text)).then(
        () => undefined,
        (error: unknown) => Logger.error('[Persist]', 'Error storing the state', error),
      );
    });
    lastWrite = Promise.all(writes).then(() => undefined);
    return lastWrite;
  }

  return {
    getItem: (key: string) => storage.getItem(key),
    setItem(key: string, value: unknown): Promise<void> {
      // redux-persist keeps mutating its staged object; hold a copy of this moment's slices.
      pending.set(key, { ...(value as StagedState) });
      if (!timer) timer = setTimeout(() => void writePending(), intervalMs);
      return Promise.resolve();
    },
    removeItem(key: string): Promise<void> {
      pending.delete(key);
      if (pending.size === 0 && timer) {
        clearTimeout(timer);
        timer = null;
      }
      return Promise.resolve(storage.removeItem(key));
    },
    flush(): Promise<void> {
      return pending.size > 0 ? writePending() : lastWrite;
    },
  };
}
