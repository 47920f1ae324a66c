import { Logger } from '../../core/Logger';
import { loadUniqueId } from '../platform/DeviceInfo';
import { LegacyFileStorage } from '../platform/LegacyFileStorage';

import { decryptLegacyToken } from './decryptLegacyToken';

/** The key under which the earlier storage of the app kept its state, login token included. */
export const LEGACY_STATE_KEY = 'persist-root';

export interface LegacyTokenSources {
  storage: typeof LegacyFileStorage;
  /** The passphrase the earlier storage encrypted with: the device's unique id. */
  passphrase: () => Promise<string>;
}

const defaultSources: LegacyTokenSources = { storage: LegacyFileStorage, passphrase: loadUniqueId };

/** Composed form, without the line breaks and quotes the earlier storage left around the token. */
function clean(text: string): string {
  return text.normalize('NFC').replace(/[\r\n"]/g, '');
}

function readState(storage: LegacyTokenSources['storage']): Promise<string | null | undefined> {
  return new Promise((resolve, reject) =>
    storage.getItem(LEGACY_STATE_KEY, (error, text) => (error ? reject(error) : resolve(text))),
  );
}

/** Deletes the legacy state file; its outcome is only logged. */
export function removeTokenFromStorage(sources: LegacyTokenSources = defaultSources): Promise<void> {
  return new Promise((resolve) =>
    sources.storage.removeItem(LEGACY_STATE_KEY, (error) => {
      if (error) Logger.error('[LegacyToken]', 'Error clearing the state:', error);
      else Logger.log('[LegacyToken]', 'Cleared persisted state');
      resolve();
    }),
  );
}

/**
 * Reads and decrypts the login token of the earlier storage and hands it to the callback. The file
 * stays until the token has been exchanged for a session (the caller removes it then), so a start
 * without a connection tries again next time; a file without a token is removed at once. Read,
 * parse and decryption failures are logged and leave the file in place.
 */
export async function getTokenFromStorage(
  callback: (token: string) => void,
  sources: LegacyTokenSources = defaultSources,
): Promise<void> {
  let encrypted: string;
  try {
    const text = await readState(sources.storage);
    if (!text) return;
    const state = JSON.parse(text) as { token?: unknown };
    encrypted = clean(state?.token === undefined || state?.token === null ? '' : String(state.token));
  } catch (error) {
    Logger.error('[LegacyToken]', 'Error retrieving the state:', error);
    return;
  }

  let token: string;
  try {
    const passphrase = await sources.passphrase();
    if (!passphrase) throw new Error('No device id to decrypt with');
    token = clean(decryptLegacyToken(encrypted, passphrase));
  } catch (error) {
    Logger.error('[LegacyToken]', 'Error decrypting token:', error);
    return;
  }

  if (!token) {
    await removeTokenFromStorage(sources);
    return;
  }
  callback(token);
}
