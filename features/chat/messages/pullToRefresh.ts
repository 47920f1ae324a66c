/** Pull-to-refresh props of the message list; phones have the gesture. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void): { refreshing: boolean; onRefresh: () => void } | object {
  return { refreshing, onRefresh };
}
