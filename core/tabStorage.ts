/** The browser tab's session storage, which a reload of the page keeps; none on phones or where it is switched off. */
function tabStorage(): Storage | undefined {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage;
  } catch {
    return undefined; // storage switched off
  }
}

/** The record kept under `key` for this tab, or undefined when there is none or it cannot be read. */
export function readTabRecord(key: string): unknown {
  try {
    const text = tabStorage()?.getItem(key);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps `record` under `key` for this tab; undefined removes it. */
export function writeTabRecord(key: string, record: unknown): void {
  try {
    const storage = tabStorage();
    if (record === undefined) storage?.removeItem(key);
    else storage?.setItem(key, JSON.stringify(record));
  } catch {
    // A full or refused storage only costs what a reload would have found.
  }
}
