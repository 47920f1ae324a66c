import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Theme } from '../../../ui/theme/Theme';

export interface ProgressBarProps {
  max: number;
  accessibilityLabel?: string;
  current: number;
  width: number;
}

/**
 * The fill's share of the track; without a maximum there is nothing left to spend, and the bar is full.
 * An unknown count spent (not a number) leaves it empty.
 */
export function progressFraction(current: number, max: number): number {
  if (!Number.isFinite(current)) return 0;
  if (!(max > 0)) return 1;
  return Math.min(1, Math.max(0, current / max));
}

/** Error colour when full, warning above 80 %, else the primary colour. */
export function progressColor(fraction: number): string {
  if (fraction === 1) return Theme.palette.error.main;
  if (fraction > 0.8) return Theme.palette.warning.main;
  return Theme.palette.primary.main;
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 24, backgroundColor: Theme.palette.grey.dark, alignSelf: 'center', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 24 },
});

/** A thin bar of the free swipes spent. */
export function ProgressBar({ max, current, width, accessibilityLabel }: ProgressBarProps) {
  const fraction = progressFraction(current, max);
  const fillWidth = useSharedValue(fraction * width);
  useEffect(() => {
    fillWidth.set(withSpring(fraction * width));
  }, [fillWidth, fraction, width]);
  const fillStyle = useAnimatedStyle(() => ({ width: fillWidth.get() }));
  return (
    <View
      style={[styles.track, { width }]}
      testID="swipe.progress"
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: Math.max(0, max), now: Number.isFinite(current) ? Math.max(0, Math.min(current, max)) : 0 }}
    >
      <Animated.View style={[styles.fill, { backgroundColor: progressColor(fraction) }, fillStyle]} testID="swipe.progress.fill" />
    </View>
  );
}

export default ProgressBar;
