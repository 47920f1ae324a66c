import AsyncStorage from '@react-native-async-storage/async-storage';

// Phones have no document cookie text: the jar keeps the same "name=value" pieces, honouring each piece's
// expiry as a browser would, and writes them through to the device storage so that they outlive a restart.
const STORAGE_KEY = 'lumvoCookieJar';
const pieces = new Map<string, { value: string; expires?: number }>();

function live(now: number) {
  for (const [name, entry] of pieces) if (entry.expires !== undefined && entry.expires <= now) pieces.delete(name);
}

function save() {
  AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(Array.from(pieces))).catch(() => undefined);
}

// Read once at start; pieces written before the read finished win over the stored ones.
AsyncStorage.getItem(STORAGE_KEY)
  .then((text) => {
    const stored = text ? (JSON.parse(text) as [string, { value: string; expires?: number }][]) : [];
    for (const [name, entry] of stored) if (!pieces.has(name) && typeof entry?.value === 'string') pieces.set(name, entry);
    live(Date.now());
  })
  .catch(() => undefined);

export const cookieJar = {
  enabled: () => true,
  read(): string {
    live(Date.now());
    return Array.from(pieces, ([name, { value }]) => `${name}=${value}`).join('; ');
  },
  /** Takes one piece as a browser's cookie text accepts it: "name=value; expires=…; path=/". */
  write(text: string): void {
    if (text === '') {
      pieces.clear();
      save();
      return;
    }
    const [pair, ...attributes] = text.split(';').map((part) => part.trim());
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    const expiresText = attributes.find((a) => a.toLowerCase().startsWith('expires='))?.slice('expires='.length);
    const expires = expiresText ? Date.parse(expiresText) : undefined;
    pieces.set(name, { value, expires });
    live(Date.now());
    save();
  },
};
