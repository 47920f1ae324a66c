import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The arrow keys of a tab row in the browser; phones move through tabs by their screen reader's own gestures. */
export function useTabListKeys<T extends string>(_list: RefObject<View | null>, _tabs: readonly T[], _selected: string, _onSelect: (tab: T) => void): void {}

export default useTabListKeys;
