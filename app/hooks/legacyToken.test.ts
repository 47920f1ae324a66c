/*
 * Runs the reading of the legacy login token against an in-memory store with real AES encryption.
 * The cases follow the file through its possible ends: kept after a successful read until the
 * caller removes it, removed at once when it holds no token, and kept when reading or decrypting
 * fails. Log lines are compared too, because failures are reported there and not thrown to the
 * caller.
 */
import CryptoJS from 'crypto-js';

import { captureLogsInEachTest } from '../../core/testing/logCapture';

import { getTokenFromStorage, LEGACY_STATE_KEY, removeTokenFromStorage, type LegacyTokenSources } from './legacyToken';

const DEVICE_ID = 'device-7f3a';

/**
 * Callbacks fire synchronously, and `files` is returned so a test can see whether the state file
 * is still there.
 */
function fakeStorage(initial?: string) {
  const files = new Map<string, string>();
  if (initial !== undefined) files.set(LEGACY_STATE_KEY, initial);
  const storage: LegacyTokenSources['storage'] = {
    getItem: (key, callback) => callback(null, files.get(key) ?? null),
    removeItem: (key, callback) => {
      files.delete(key);
      callback(null);
    },
  };
  return { files, sources: { storage, passphrase: async () => DEVICE_ID } };
}

/**
 * Puts quotes and a line break around the ciphertext, which must be stripped before it can be
 * decrypted.
 */
const stateWith = (token: string) => JSON.stringify({ token: `"${token}"\n` });
/**
 * With a text passphrase CryptoJS draws a random salt, so the ciphertext differs on each call.
 * Cases that depend on how a wrong passphrase fails therefore cannot use this helper.
 */
const encrypt = (text: string, passphrase = DEVICE_ID) => CryptoJS.AES.encrypt(text, passphrase).toString();

const logs = captureLogsInEachTest();

/**
 * Part 0 is the logger's tag and part 1 the message; any error object after them is left out of
 * the comparison.
 */
const logged = () => logs.map(([level, parts]) => `${level} ${parts[1]}`);

describe('getTokenFromStorage', () => {
  it('hands over the decrypted token, cleaned, and leaves the file for the caller to remove', async () => {
    // The token holds "e" followed by a combining accent, which NFC joins into the single
    // character expected below. The quotes and the CRLF inside the encrypted text go in the same
    // cleaning.
    const { files, sources } = fakeStorage(stateWith(encrypt('"jwt.e\u0301.sig"\r\n')));
    const callback = jest.fn();
    await getTokenFromStorage(callback, sources);
    expect(callback).toHaveBeenCalledWith('jwt.\u00e9.sig');
    expect(files.has(LEGACY_STATE_KEY)).toBe(true);
    expect(logs).toEqual([]);

    await removeTokenFromStorage(sources);
    expect(files.has(LEGACY_STATE_KEY)).toBe(false);
    expect(logged()).toEqual(['log Cleared persisted state']);
  });

  it('without a file logs nothing and hands over nothing', async () => {
    const callback = jest.fn();
    await getTokenFromStorage(callback, fakeStorage().sources);
    expect(callback).not.toHaveBeenCalled();
    expect(logs).toEqual([]);
  });

  // Decrypting to nothing gives a length of 0, not a negative one, so it counts as a file without
  // a token and not as a failure.
  it('removes a file whose token decrypts to empty text', async () => {
    const { files, sources } = fakeStorage(stateWith(encrypt('')));
    const callback = jest.fn();
    await getTokenFromStorage(callback, sources);
    expect(callback).not.toHaveBeenCalled();
    expect(files.has(LEGACY_STATE_KEY)).toBe(false);
    expect(logged()).toEqual(['log Cleared persisted state']);
  });

  // The first row fails while the state is parsed, the others in the decryption step, hence the
  // two messages. Only the last row sets the fourth column: an empty device id is refused before
  // decryption is tried.
  test.each([
    ['text that is not JSON', 'not json', 'error Error retrieving the state:'],
    // Fixed ciphertexts of "jwt.token" under another passphrase: one breaks the padding, one the UTF-8.
    ['a wrong passphrase (padding)', stateWith('U2FsdGVkX19Fx2n33Nlqlixu2l8Uq3O3h8UjGYrtoBM='), 'error Error decrypting token:'],
    ['a wrong passphrase (text)', stateWith('U2FsdGVkX1/eERgigcy7vAC7xc3akDES1XRBGZMfkTw='), 'error Error decrypting token:'],
    ['no device id yet', stateWith(encrypt('jwt')), 'error Error decrypting token:', ''],
  ])('keeps the file after %s', async (_case, content, message, deviceId = DEVICE_ID) => {
    const { files, sources } = fakeStorage(content);
    sources.passphrase = async () => deviceId;
    const callback = jest.fn();
    await getTokenFromStorage(callback, sources);
    expect(callback).not.toHaveBeenCalled();
    // The content is compared, not just its presence, so a rewritten file would fail as well.
    expect(files.get(LEGACY_STATE_KEY)).toBe(content);
    expect(logged()).toEqual([message]);
  });

  it('reports a read error', async () => {
    const callback = jest.fn();
    const sources: LegacyTokenSources = {
      storage: { getItem: (_key, cb) => cb(new Error('denied')), removeItem: (_key, cb) => cb(null) },
      passphrase: async () => DEVICE_ID,
    };
    await getTokenFromStorage(callback, sources);
    expect(callback).not.toHaveBeenCalled();
    expect(logged()).toEqual(['error Error retrieving the state:']);
  });
});
