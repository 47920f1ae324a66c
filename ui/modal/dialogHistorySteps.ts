/** The key under which a browser history entry names the open dialog it was added for. */
export const DIALOG_ENTRY = 'kitDialog';

export type HistoryEntry = { id?: unknown; [DIALOG_ENTRY]?: number } | null | undefined;

/**
 * What a move through the browser's history means while dialogs add entries of their own:
 * - `close`: the innermost open dialog's entry was left; it closes and the screen under it stays;
 * - `goFurther`: an entry of a dialog closed since was left for an entry of the same screen: the press goes on
 *   until it reaches another screen, as the member meant;
 * - `pass`: the navigation's own move.
 */
export type HistoryStep = 'close' | 'goFurther' | 'pass';

/**
 * `open`: the entries of the open dialogs, innermost last; `left`: the entry shown before the move, as far as it
 * is known (a navigation may have added entries since); `reached`: the entry the move reached; `goingFurther`: the
 * move is one this watch made after a `goFurther`.
 */
export function historyStep(open: readonly number[], left: HistoryEntry, reached: HistoryEntry, goingFurther = false): HistoryStep {
  const innermost = open[open.length - 1];
  const mark = reached?.[DIALOG_ENTRY];
  if (innermost !== undefined && mark !== innermost) return 'close';
  const sameScreen = reached?.id !== undefined && reached.id === left?.id;
  // On the way past closed dialogs' entries every entry of the same screen is passed, unmarked ones too: the
  // navigation makes such an entry its own when its Back lands there (it writes its state over the mark).
  if (goingFurther) return sameScreen ? 'goFurther' : 'pass';
  const leftMark = left?.[DIALOG_ENTRY];
  // Reaching the very entry last known means the navigation had moved on from it: its move, not one of ours.
  if (leftMark === undefined || leftMark === mark) return 'pass';
  return sameScreen ? 'goFurther' : 'pass';
}
