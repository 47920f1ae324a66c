/*
 * Runs the legacy storage against a fake `expo-file-system` whose files are entries in a map,
 * keyed by the joined path. Each case puts an entry there, or none, and compares the arguments the
 * callback received. Flags on an entry make reading or deleting fail, and `deleted` records that a
 * deletion went through.
 */
import { LegacyFileStorage } from './LegacyFileStorage';

type FakeFile = { exists: boolean; text?: string; readFails?: boolean; deleteFails?: boolean; deleted?: boolean };

const mockFiles = new Map<string, FakeFile>();

jest.mock('expo-file-system', () => ({
  Paths: { document: 'documents' },
  File: jest.fn().mockImplementation((...segments: string[]) => {
    const entry = mockFiles.get(segments.join('/')) ?? { exists: false };
    return {
      // A getter, so `exists` is looked up at each access: the storage asks again after a failed
      // read, and a deletion must show at once.
      get exists() {
        return entry.exists;
      },
      text: async () => {
        if (entry.readFails || !entry.exists) throw new Error('unreadable');
        return entry.text;
      },
      delete: () => {
        if (entry.deleteFails) throw new Error('busy');
        entry.exists = false;
        entry.deleted = true;
      },
    };
  }),
}));

const PATH = 'documents/persistStore/persist-root';

/**
 * Collects the arguments as an array, so their number counts too: a failure is the error alone,
 * `[error]`, while a missing file is `[null, null]`.
 */
function read(key: string): Promise<unknown[]> {
  return new Promise((resolve) => LegacyFileStorage.getItem(key, (...args) => resolve(args)));
}

function remove(key: string): Promise<unknown[]> {
  return new Promise((resolve) => LegacyFileStorage.removeItem(key, (...args) => resolve(args)));
}

afterEach(() => mockFiles.clear());

describe('LegacyFileStorage', () => {
  test.each([
    ['a readable file gives its text', { exists: true, text: '{"token":"x"}' }, [null, '{"token":"x"}']],
    ['no file gives null, no error', undefined, [null, null]],
    ['a file that cannot be read gives the error', { exists: true, readFails: true }, [expect.any(Error)]],
  ])('%s', async (_case, file, expected) => {
    if (file) mockFiles.set(PATH, file);
    expect(await read('persist-root')).toEqual(expected);
  });

  // The file is stored under `persist-root` but asked for as `persist:root`; it is found only if
  // the colon is replaced.
  it('reads the key with every ":" as "-" under persistStore of the documents directory', async () => {
    mockFiles.set(PATH, { exists: true, text: 'state' });
    expect(await read('persist:root')).toEqual([null, 'state']);
  });

  // The last column tells a real deletion from a mere lack of error: a missing file also answers
  // `[null]`, yet nothing was deleted.
  test.each([
    ['deletes a file', { exists: true }, [null], true],
    ['answers without error when there is no file', undefined, [null], false],
    ['gives the error when deleting fails', { exists: true, deleteFails: true }, [expect.any(Error)], false],
  ])('removeItem %s', async (_case, file, expected, deleted) => {
    if (file) mockFiles.set(PATH, file);
    expect(await remove('persist-root')).toEqual(expected);
    expect(mockFiles.get(PATH)?.deleted ?? false).toBe(deleted);
  });
});
