import type { ChatDialog } from '../../models/Chat';

/**
 * Position of each dialog by id, cached per items array. Slices stay plain JSON (the cache is
 * not part of the state); a list rebuilt elsewhere, e.g. restored from storage, is indexed on
 * first use, and a list in which one dialog was replaced in place shares its predecessor's index.
 */
const cache = new WeakMap<readonly ChatDialog[], Map<string, number>>();

function indexOfDialogs(items: readonly ChatDialog[]): Map<string, number> {
  let index = cache.get(items);
  if (!index) {
    index = new Map();
    for (let position = items.length - 1; position >= 0; position -= 1) {
      const id = items[position]?.id;
      // The first of equal ids wins, as a scan from the front would find it.
      if (typeof id === 'string') index.set(id, position);
    }
    cache.set(items, index);
  }
  return index;
}

export function findDialogPosition(items: readonly ChatDialog[], id: unknown): number {
  if (typeof id !== 'string') return -1;
  return indexOfDialogs(items).get(id) ?? -1;
}

/** A copy of the list with one dialog exchanged; ids stay where they were, so the index carries over. */
export function replaceDialogAt(items: readonly ChatDialog[], position: number, dialog: ChatDialog): ChatDialog[] {
  const next = items.slice();
  next[position] = dialog;
  const index = cache.get(items);
  if (index && items[position]?.id === dialog.id) cache.set(next, index);
  return next;
}
