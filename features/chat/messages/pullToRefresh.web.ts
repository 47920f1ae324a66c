/**
 * Browsers have no pull-to-refresh; the web scroll view would also lay the list's inversion onto the
 * refresh wrapper a second time and show the history upside down.
 */
export function pullToRefresh(_refreshing: boolean, _onRefresh: () => void): object {
  return {};
}
