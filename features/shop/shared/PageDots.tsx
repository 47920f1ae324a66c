/*
 * Draws a centred row of equal dots, one per page, and hides it from screen readers.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

/** Dots for the pages of a carousel; the current one solid, the others faint. */
export const PageDots = memo(function PageDots({ page, count, color }: { page: number; count: number; color: string }) {
  // The page index counts from 0: page 1 of 3 gives opacities 0.4, 1 and 0.4. An index outside the
  // range leaves all dots faint, and a count of 0 draws none.
  return (
    <View style={styles.row} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: color, opacity: index === page ? 1 : 0.4 }]} />
      ))}
    </View>
  );
});
