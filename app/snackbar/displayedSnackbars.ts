/** Keys of entries the host has put on screen; process-wide, so they survive remounts and logouts. */
const displayed = new Set<string>();

export function storeDisplayed(key: string): void {
  displayed.add(key);
}

export function removeDisplayed(key: string): void {
  displayed.delete(key);
}

export function isDisplayed(key: string): boolean {
  return displayed.has(key);
}
