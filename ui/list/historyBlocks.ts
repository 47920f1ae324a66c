/** A run of a history list's items, newest first, under a key that stays with it while the list changes. */
export interface Block<T> {
  key: string;
  items: readonly T[];
}

export interface BlockPlan<T> {
  blocks: Block<T>[];
  /** The position of the oldest mounted item; -1 with no items. */
  lastIndex: number;
  /** The positions of the items that begin a block after the first. */
  begins: readonly number[];
}

/**
 * What is mounted, as it was when it was last changed: the first `count` items, in blocks beginning at `starts`,
 * counted from the item `anchor`, then the newest. Newer items that arrive since move it all along with them.
 */
export interface Extent {
  anchor?: string;
  count: number;
  starts: readonly number[];
}

/** The first block's key: it takes the items that arrive at the newest end. */
export const HEAD_BLOCK = '\u0000head';

/**
 * Splits the mounted items into blocks. Positions are taken from the anchor, not from item keys: an item may move
 * within the history (a day's heading moves to its day's oldest message as older ones arrive), while newer items
 * arrive only at the start and older ones only at the end. So each block keeps its items whether newer items arrive
 * or older ones are mounted after it, and a page that arrives mounts nothing by itself.
 */
export function planBlocks<T>(data: readonly T[], keyOf: (item: T) => string, extent: Extent, initial: number): BlockPlan<T> {
  if (!data.length) return { blocks: [], lastIndex: -1, begins: [] };
  let shift = 0;
  if (extent.anchor !== undefined) {
    const at = data.findIndex((item) => keyOf(item) === extent.anchor);
    shift = Math.max(0, at);
  }
  const lastIndex = Math.min(data.length - 1, Math.max(initial, extent.count + shift) - 1);
  const begins = [...new Set(extent.starts.map((at) => at + shift))].filter((at) => at > 0 && at <= lastIndex).sort((a, b) => a - b);
  const bounds = [0, ...begins, lastIndex + 1];
  const blocks: Block<T>[] = [];
  for (let index = 0; index < bounds.length - 1; index += 1) {
    const from = bounds[index];
    blocks.push({ key: index === 0 ? HEAD_BLOCK : keyOf(data[from]), items: data.slice(from, bounds[index + 1]) });
  }
  return { blocks, lastIndex, begins };
}
