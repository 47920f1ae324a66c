/*
 * Reads and deletes single files by key and reports through node-style callbacks, error first. A
 * missing file counts as an empty result, not as a failure.
 */
import { File, Paths } from 'expo-file-system';

export type StorageCallback<T = void> = (error: unknown, value?: T) => void;

const FOLDER = 'persistStore';

function fileOf(key: string): File {
  return new File(Paths.document, FOLDER, key.replace(/:/g, '-'));
}

/** Reads the files the earlier storage of the app kept under the documents directory. */
export const LegacyFileStorage = {
  getItem(key: string, callback: StorageCallback<string | null>): void {
    let file: File | undefined;
    // The async wrapper turns a throw while building or checking the file into a rejection, so it
    // reaches the handler below instead of the caller.
    (async () => {
      file = fileOf(key);
      if (!file.exists) return null;
      return file.text();
    })().then(
      (text) => callback(null, text),
      (error: unknown) => {
        // An error is passed on only if the file is still there; one that vanished between check
        // and read, or cannot be checked, gives null.
        let exists = false;
        try {
          exists = file?.exists ?? false;
        } catch {
          exists = false;
        }
        if (exists) callback(error);
        else callback(null, null);
      },
    );
  },

  removeItem(key: string, callback: StorageCallback): void {
    try {
      const file = fileOf(key);
      if (file.exists) file.delete();
      callback(null);
    } catch (error) {
      callback(error);
    }
  },
};

export default LegacyFileStorage;
