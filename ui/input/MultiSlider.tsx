/*
 * Wraps the native slider with the theme's colours and cleans its numbers before they reach it.
 * Range, values, step and length are each checked for finite numbers, and the values are then
 * clamped to the checked range. Other props pass through untouched.
 */
import NativeMultiSlider, { type MultiSliderProps as NativeMultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../theme/Theme';
import useDarkMode from '../theme/useDarkMode';

const { palette } = Theme;

const styles = StyleSheet.create({
  markerStyle: {
    height: 16,
    width: 16,
    borderRadius: 16,
    borderWidth: 3,
    backgroundColor: palette.primary.light,
    borderColor: palette.primary.light,
    shadowOpacity: 0,
    marginTop: 2,
  },
  trackStyle: { backgroundColor: palette.grey[300], height: 4, borderRadius: 5 },
  selectedStyle: { backgroundColor: palette.primary.light },
  // The dark look keeps the same colours; the entries exist so it can diverge in one place.
  darkMarkerStyle: {},
  darkTrackStyle: { backgroundColor: palette.grey[300], height: 4, borderRadius: 5 },
  darkSelectedStyle: { backgroundColor: palette.primary.light },
});

/**
 * Kept outside the component so that each render passes the same object.
 */
const touchDimensions = { height: 100, width: 100, borderRadius: 15, slipDisplacement: 200 };

export type MultiSliderProps = NativeMultiSliderProps;

const DEFAULT_MIN = 0;
const DEFAULT_MAX = 10;

/**
 * NaN and the infinities count as missing, just like undefined.
 */
function finiteOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Values kept inside the slider's range, so a stale or bad value never puts a thumb off the track. */
export function clampSliderValues(values: number[] | undefined, min: number, max: number): number[] | undefined {
  // Missing values stay undefined instead of becoming an empty list.
  if (!Array.isArray(values)) return values;
  // Sorting the limits first keeps the clamp working when they arrive swapped.
  const low = Math.min(min, max);
  const high = Math.max(min, max);
  // With a range of 0 to 10, the values -5, NaN and 20 become 0, 0 and 10.
  return values.map((value) => Math.min(high, Math.max(low, finiteOr(value, low))));
}

function MultiSliderComponent(props: MultiSliderProps) {
  const isDark = useDarkMode();
  const min = finiteOr(props.min, DEFAULT_MIN);
  const max = finiteOr(props.max, DEFAULT_MAX);
  const values = useMemo(() => clampSliderValues(props.values, min, max), [props.values, min, max]);
  // A zero, negative or non-finite step is passed on as undefined, the same as when none was
  // given.
  const step = props.step !== undefined && Number.isFinite(props.step) && props.step > 0 ? props.step : undefined;
  const sliderLength =
    typeof props.sliderLength === 'number' && Number.isFinite(props.sliderLength) ? Math.max(0, props.sliderLength) : undefined;
  const markerStyle = useMemo(() => (isDark ? [styles.markerStyle, styles.darkMarkerStyle] : styles.markerStyle), [isDark]);
  // The order of the props matters: styles and touch area stand before the spread, so a caller can
  // override them, while the checked numbers stand after it, so the raw ones cannot replace them.
  return (
    <NativeMultiSlider
      markerStyle={StyleSheet.flatten(markerStyle)}
      trackStyle={isDark ? styles.darkTrackStyle : styles.trackStyle}
      selectedStyle={isDark ? styles.darkSelectedStyle : styles.selectedStyle}
      touchDimensions={touchDimensions}
      {...props}
      min={min}
      max={max}
      step={step}
      values={values}
      sliderLength={sliderLength}
    />
  );
}

/** The app's range slider (one or two thumbs) in the theme's colours. */
export const MultiSlider = memo(MultiSliderComponent);

export default MultiSlider;
