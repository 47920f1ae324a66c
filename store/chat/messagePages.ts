import type { DialogMessage, DialogMessageCollection } from '../../models/Chat';

function timeOf(message: DialogMessage | undefined): number {
  const time = Date.parse(message?.sentAt ?? '');
  // Messages without a readable time sort as the newest, in the order they came.
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** First position whose time is not below `time` (held messages run oldest first). */
function lowerBound(items: readonly DialogMessage[], time: number): number {
  let low = 0;
  let high = items.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (timeOf(items[middle]) < time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** First position whose time is above `time`. */
function upperBound(items: readonly DialogMessage[], time: number): number {
  let low = 0;
  let high = items.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (timeOf(items[middle]) <= time) low = middle + 1;
    else high = middle;
  }
  return low;
}

function isMessage(value: unknown): value is DialogMessage {
  return typeof value === 'object' && value !== null;
}

/**
 * Merges a received page of messages (an older page, or a fresh copy of the newest one) into
 * the held messages. Only held messages in the received page's time window can repeat it, so
 * the work beyond the copy of the list is bounded by the page: a message already held is taken
 * in its received form once, and nothing held is lost.
 */
export function mergeMessagePage(
  held: DialogMessageCollection | undefined,
  received: DialogMessageCollection | undefined,
): DialogMessageCollection {
  const heldItems = Array.isArray(held?.items) ? held.items : [];
  if (!received || !Array.isArray(received.items)) {
    return held && Array.isArray(held.items) ? held : { ...(held ?? {}), items: heldItems, count: heldItems.length };
  }
  const page = received.items.filter(isMessage);
  if (heldItems.length === 0) return { ...received, items: page, count: page.length };

  let earliest = Number.POSITIVE_INFINITY;
  let latest = Number.NEGATIVE_INFINITY;
  const pageIds = new Set<unknown>();
  for (const message of page) {
    const time = timeOf(message);
    if (time < earliest) earliest = time;
    if (time > latest) latest = time;
    if (message.id !== undefined) pageIds.add(message.id);
  }

  let items: DialogMessage[];
  if (page.length === 0) {
    items = heldItems;
  } else {
    const from = lowerBound(heldItems, earliest);
    const to = Math.max(from, upperBound(heldItems, latest));
    const window = heldItems.slice(from, to).filter((message) => !pageIds.has(message?.id));
    // Stable: within equal times the held messages keep their place before the page's.
    const middle = [...window, ...page].sort((a, b) => timeOf(a) - timeOf(b) || 0);
    items = heldItems.slice(0, from).concat(middle, heldItems.slice(to));
  }
  return { ...held, ...received, items, count: items.length };
}
