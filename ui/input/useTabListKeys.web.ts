import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** The tab an arrow, Home or End key moves to from `from`, wrapping round at either end; none for other keys. */
export function tabAfterKey(key: string, from: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  if (key === 'ArrowRight') return (from + 1) % count;
  if (key === 'ArrowLeft') return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/**
 * The tab pattern of a browser: the selected tab alone is in the Tab order, and the arrow keys (Home and End too)
 * select the next or previous tab and move the focus onto it. `list` is the row holding the `role="tab"` items,
 * in the order of `tabs`.
 */
export function useTabListKeys<T extends string>(list: RefObject<View | null>, tabs: readonly T[], selected: string, onSelect: (tab: T) => void): void {
  const latest = useRef({ tabs, selected, onSelect });
  useEffect(() => {
    latest.current = { tabs, selected, onSelect };
  });

  useEffect(() => {
    const row = list.current as unknown as HTMLElement | null;
    row?.querySelectorAll<HTMLElement>('[role="tab"]').forEach((tab, index) => {
      tab.tabIndex = tabs[index] === selected || (!tabs.includes(selected as T) && index === 0) ? 0 : -1;
    });
  }, [list, tabs, selected]);

  useEffect(() => {
    const row = list.current as unknown as HTMLElement | null;
    if (!row) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const items = Array.from(row.querySelectorAll<HTMLElement>('[role="tab"]'));
      const from = items.findIndex((item) => item === event.target || item.contains(event.target as Node));
      if (from < 0) return;
      const to = tabAfterKey(event.key, from, items.length);
      if (to === undefined) return;
      event.preventDefault();
      const tab = latest.current.tabs[to];
      if (tab !== undefined) latest.current.onSelect(tab);
      items[to]?.focus();
    };
    row.addEventListener('keydown', onKeyDown);
    return () => row.removeEventListener('keydown', onKeyDown);
  }, [list]);
}

export default useTabListKeys;
