import type { StorageCallback } from './LegacyFileStorage';

/** The earlier storage existed only in the phone apps: a browser holds no legacy file. */
export const LegacyFileStorage = {
  getItem(_key: string, callback: StorageCallback<string | null>): void {
    callback(null, null);
  },
  removeItem(_key: string, callback: StorageCallback): void {
    callback(null);
  },
};

export default LegacyFileStorage;
