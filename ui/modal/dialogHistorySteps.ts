/** The key under which a browser history entry names the open dialog it was added for. */
export const DIALOG_ENTRY = 'kitDialog';

export type HistoryEntry = { id?: unknown; [DIALOG_ENTRY]?: number } | null | undefined;

/**
 * What a move through the browser's history means while dialogs add entries of their own:
 * - `close`: the innermost open dialog's entry was left; it closes and the screen under it stays;
 * - `stepOver`: an entry of a dialog closed since was reached; it shows the same screen as the one below, so the
 *   move goes on to that one without a second press;
 * - `goFurther`: Back from such an entry reached the screen it was added over, which is already shown: the press
 *   goes one further, as the member meant;
 * - `pass`: the navigation's own move.
 */
export type HistoryStep = 'close' | 'stepOver' | 'goFurther' | 'pass';

/** `open`: the entries of the open dialogs, innermost last; `left` and `reached`: the entries of the move. */
export function historyStep(open: readonly number[], left: HistoryEntry, reached: HistoryEntry): HistoryStep {
  const innermost = open[open.length - 1];
  const mark = reached?.[DIALOG_ENTRY];
  if (innermost !== undefined && mark !== innermost) return 'close';
  if (mark !== undefined && !open.includes(mark)) return 'stepOver';
  const leftMark = left?.[DIALOG_ENTRY];
  if (leftMark !== undefined && !open.includes(leftMark) && mark === undefined && reached?.id !== undefined && reached.id === left?.id) return 'goFurther';
  return 'pass';
}
