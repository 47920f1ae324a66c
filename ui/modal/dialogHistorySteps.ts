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
 * `open`: the entries of the open dialogs, innermost last; `left`: the entry shown before the move (the watch
 * sees every entry written, the navigation's too); `reached`: the entry the move reached.
 */
export function historyStep(open: readonly number[], left: HistoryEntry, reached: HistoryEntry): HistoryStep {
  const innermost = open[open.length - 1];
  const mark = reached?.[DIALOG_ENTRY];
  if (innermost !== undefined && mark !== innermost) return 'close';
  if (mark !== undefined && mark === innermost) return 'pass';
  // Entries of one screen are that screen's own and the copies its dialogs added, some of which the navigation
  // wrote its state over when its Back landed there: between them no move is the navigation's, so it goes on
  // until it reaches another screen.
  return reached?.id !== undefined && reached.id === left?.id ? 'goFurther' : 'pass';
}
