import type { SnackbarNotification } from '../../models/SnackbarNotification';

/**
 * The entry to show. The one on screen is the newest queued entry already shown; a newer entry
 * that has not been shown takes its place. Older unshown entries wait until it has gone.
 */
export function chooseSnackbar(
  queue: readonly SnackbarNotification[],
  isDisplayed: (key: string) => boolean,
): SnackbarNotification | undefined {
  let shown = -1;
  let unshown = -1;
  for (let index = queue.length - 1; index >= 0 && (shown < 0 || unshown < 0); index -= 1) {
    if (isDisplayed(queue[index].key)) {
      if (shown < 0) shown = index;
    } else if (unshown < 0) {
      unshown = index;
    }
  }
  if (unshown > shown) return queue[unshown];
  return shown >= 0 ? queue[shown] : undefined;
}
