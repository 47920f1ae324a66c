/*
 * Checks that the browser's device id outlives a cleared local storage, using a map in place of
 * `localStorage`.
 */
import { getUniqueId, loadUniqueId } from './DeviceInfo.web';

describe('the browser device id', () => {
  const store = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => store.get(key) ?? null,
        setItem: (key: string, value: string) => store.set(key, value),
        clear: () => store.clear(),
      },
    });
  });

  it('stays the same for the browser profile, also after the storage was cleared at logout', async () => {
    const id = getUniqueId();
    expect(id).not.toBe('');
    expect(await loadUniqueId()).toBe(id);

    window.localStorage.clear();
    // This read comes before the look at the storage on purpose: the module still remembers the
    // id, and the call itself writes it back under `deviceId`.
    expect(getUniqueId()).toBe(id);
    expect(window.localStorage.getItem('deviceId')).toBe(id);
  });
});
