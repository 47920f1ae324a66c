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
 * restored at start reads exactly as before. A slice held unchanged since the last write keeps the text it was
 * written as: while a long chat history pages in, only the chat slice is turned into text again. A removal
 * (purge at logout) drops a pending write, so a cleared session cannot be written back.
 */
export function createThrottledStorage(storage: Storage, intervalMs: number): ThrottledStorage {
  const pending = new Map<string, StagedState>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWrite: Promise<void> = Promise.resolve();
  // Per key and slice: the value last written and its text as it stands in the written record (quoted once more).
  const written = new Map<string, Map<string, { value: unknown; quoted: string | undefined }>>();

  /** The same text as JSON.stringify of the object of slice texts, from the held texts where they are current. */
  function recordText(key: string, staged: StagedState): string {
    const texts = written.get(key) ?? new Map<string, { value: unknown; quoted: string | undefined }>();
    written.set(key, texts);
    const parts: string[] = [];
    for (const [slice, value] of Object.entries(staged)) {
      let held = texts.get(slice);
      if (!held || held.value !== value) {
        const text = JSON.stringify(value);
        held = { value, quoted: text === undefined ? undefined : JSON.stringify(text) };
        texts.set(slice, held);
      }
      if (held.quoted !== undefined) parts.push(`${JSON.stringify(slice)}:${held.quoted}`);
    }
    return `{${parts.join(',')}}`;
  }

  function writePending(): Promise<void> {
    if (timer) clearTimeout(timer);
    timer = null;
    const writes = [...pending.entries()].map(([key, staged]) => {
      pending.delete(key);
      let text: string;
      try {
        text = recordText(key, staged);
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
      written.delete(key);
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
