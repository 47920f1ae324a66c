/*
 * Draws a list of cards as a FlatList with an optional extra card in front. That card becomes a
 * marker entry at the head of the data, and the draw and key callbacks recognise it by its
 * position, so both must agree with how the entries are built. Scrolling and pulling are only
 * reported to the caller, who owns the data and the refreshing flag.
 */
import React, { memo, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { layoutWindow } from '../../../ui/theme/layoutWindow';

const FIRST_CARD_ID = '1';

export interface CardGridProps<T extends { id: string }> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T) => string;
  onScrolledToBottom?: () => void;
  refreshing?: boolean;
  /**
   * Without this handler no refresh control is attached and `refreshing` has no effect.
   */
  handleRefresh?: () => void;
  firstCardComponent?: ReactNode;
  isNested?: boolean;
  numColumns?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  itemSeperator?: ReactElement;
  testID?: string;
}

type Entry<T> = T | { id: typeof FIRST_CARD_ID; first: true };

const styles = StyleSheet.create({ nested: { alignSelf: 'center' } });

/**
 * The two-column, virtualised grid of member tiles: a first batch of 8 rows, then at most 6 rows per 100 ms,
 * three visible heights kept drawn, and the next page asked for when less than three visible heights remain.
 */
function CardGridComponent<T extends { id: string }>({
  data,
  renderItem,
  keyExtractor,
  onScrolledToBottom,
  refreshing = false,
  handleRefresh,
  firstCardComponent,
  isNested = false,
  numColumns = 2,
  style,
  containerStyle,
  itemSeperator,
  testID = 'cardGrid',
}: CardGridProps<T>) {
  const entries = useMemo<Entry<T>[]>(
    () => (firstCardComponent ? [{ id: FIRST_CARD_ID, first: true } as const, ...data] : [...data]),
    [data, firstCardComponent],
  );
  // With a first card the index passed to renderItem counts it too: data[0] is drawn with index 1,
  // not 0.
  const draw = useCallback(
    ({ item, index }: ListRenderItemInfo<Entry<T>>) =>
      firstCardComponent && index === 0 ? <>{firstCardComponent}</> : renderItem(item as T, index),
    [firstCardComponent, renderItem],
  );
  // The first card's key is "first-1", so a data item whose id is "1" does not clash with it.
  const key = useCallback(
    (item: Entry<T>, index: number) => (firstCardComponent && index === 0 ? `first-${FIRST_CARD_ID}` : keyExtractor ? keyExtractor(item as T) : item.id),
    [firstCardComponent, keyExtractor],
  );
  // A nested grid gets the layout width explicitly, though a width in `style` still wins because
  // it comes later.
  const width = isNested ? layoutWindow().width : undefined;

  return (
    <FlatList
      testID={testID}
      data={entries}
      renderItem={draw}
      keyExtractor={key}
      numColumns={numColumns}
      style={[isNested ? [styles.nested, { width }] : null, style]}
      contentContainerStyle={containerStyle}
      ItemSeparatorComponent={itemSeperator ? () => itemSeperator : undefined}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8 * numColumns}
      maxToRenderPerBatch={6 * numColumns}
      updateCellsBatchingPeriod={100}
      windowSize={3}
      removeClippedSubviews
      scrollEventThrottle={60}
      onEndReachedThreshold={3}
      onEndReached={onScrolledToBottom}
      refreshControl={handleRefresh ? <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} /> : undefined}
    />
  );
}

/**
 * memo drops the type parameter, and the cast restores it so that renderItem is still typed by the
 * caller's item.
 */
export const CardGrid = memo(CardGridComponent) as typeof CardGridComponent;
