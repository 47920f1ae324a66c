// Phones have no document cookie text: the jar keeps the same "name=value" pieces in memory for the app's run,
// honouring each piece's expiry as a browser would.
const pieces = new Map<string, { value: string; expires?: number }>();

function live(now: number) {
  for (const [name, entry] of pieces) if (entry.expires !== undefined && entry.expires <= now) pieces.delete(name);
}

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
  },
};
