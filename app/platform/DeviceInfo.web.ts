const STORAGE_KEY = 'deviceId';

let uniqueId = '';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

/**
 * A browser has no device id: one random id is made per browser profile and kept in local storage.
 * Clearing the storage at logout must not make a new device of the browser: the id is written back.
 */
function readOrCreate(): string {
  try {
    const stored = window.localStorage.getItem(STORAGE_KEY);
    if (stored) {
      uniqueId = stored;
      return uniqueId;
    }
    uniqueId ||= randomId();
    window.localStorage.setItem(STORAGE_KEY, uniqueId);
  } catch {
    uniqueId ||= randomId();
  }
  return uniqueId;
}

export function loadUniqueId(): Promise<string> {
  return Promise.resolve(readOrCreate());
}

export function getUniqueId(): string {
  return readOrCreate();
}
