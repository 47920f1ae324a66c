/*
 * Draws a row of dots for a pager and announces the position as a single image, so a screen reader
 * hears "2 / 3" rather than separate dots.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.palette.grey[600] },
});

export type PageDotsProps = {
  /**
   * A negative count draws no dots.
   */
  count: number;
  /**
   * Counted from 0; the label adds one. A value outside the range highlights no dot.
   */
  current: number;
  activeColor?: string;
  /**
   * Names the row; the current dot gets the same id with ".current" added.
   */
  testID?: string;
};

function PageDotsComponent({ count, current, activeColor = Theme.palette.common.white, testID }: PageDotsProps) {
  return (
    <View style={styles.row} testID={testID} role="img" aria-label={`${current + 1} / ${count}`}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current ? { backgroundColor: activeColor } : undefined]}
          testID={index === current ? `${testID ?? 'dots'}.current` : undefined}
        />
      ))}
    </View>
  );
}

/** One dot per page, the current one highlighted. */
export const PageDots = memo(PageDotsComponent);

export default PageDots;
