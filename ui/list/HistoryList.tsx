import React, { forwardRef, useCallback, type ReactElement } from 'react';
import { FlatList, Keyboard, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

/** A history list: newest item first in the data, drawn at the bottom; older items load at its top end. */
export interface HistoryListProps<T> {
  testID?: string;
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactElement | null;
  /** Drawn above the oldest item, once every loaded item is drawn. */
  footer?: ReactElement;
  onEndReached?: () => void;
  /** How many screen heights before the oldest item `onEndReached` is called. */
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Called with the content's size whenever it changes. */
  onContentSizeChange?: (width: number, height: number) => void;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  contentContainerStyle?: ViewStyle;
  /** Pull-to-refresh, where the platform has the gesture. */
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** What a history list can be asked to do: offset 0 is the newest end. */
export interface HistoryListHandle {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/** Phones: the platform's inverted virtualised list. */
function HistoryListComponent<T>(
  { footer, renderItem, refreshing, onRefresh, ...props }: HistoryListProps<T>,
  ref: React.ForwardedRef<HistoryListHandle>,
) {
  const render = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);
  return (
    <FlatList<T>
      ref={ref as React.Ref<FlatList<T>>}
      {...props}
      data={props.data as T[]}
      // Reachable by keyboard, so the history can be scrolled without a pointer.
      focusable
      inverted
      renderItem={render}
      ListFooterComponent={footer}
      {...(onRefresh ? { refreshing: Boolean(refreshing), onRefresh } : {})}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={Keyboard.dismiss}
      windowSize={5}
    />
  );
}

export const HistoryList = forwardRef(HistoryListComponent) as <T>(
  props: HistoryListProps<T> & { ref?: React.Ref<HistoryListHandle> },
) => ReactElement;
