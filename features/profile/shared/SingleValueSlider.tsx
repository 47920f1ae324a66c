import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import InjectLayout from '../../../ui/input/InjectLayout';
import MultiSlider from '../../../ui/input/MultiSlider';

const styles = StyleSheet.create({
  root: { flex: 0, minHeight: 48, justifyContent: 'center' },
  hidden: { width: 0, height: 0 },
});

/** The low thumb of a one-value slider: it stands at the start and is not drawn. */
function NoMarker() {
  return <View style={styles.hidden} />;
}

export type SingleValueSliderProps = {
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
  /** Draws the moving thumb; the kit's default marker without it. */
  marker?: React.ComponentType<MarkerProps>;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * The kit's two-thumb slider used for one value: the low thumb stays at the start, cannot move and
 * is not drawn; only the other thumb moves, and each movement reports its value.
 */
export function SingleValueSlider({ value, min, max, step, onChange, marker, accessibilityLabel, testID }: SingleValueSliderProps) {
  const report = useCallback((values: number[]) => onChange(values[1]), [onChange]);
  return (
    <View
      style={styles.root}
      testID={testID}
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
    >
      <InjectLayout>
        {({ width }) =>
          width > 0 ? (
            <MultiSlider
              sliderLength={width}
              min={min}
              max={max}
              step={step}
              values={[min, value]}
              enabledOne={false}
              customMarkerLeft={NoMarker}
              customMarkerRight={marker}
              isMarkersSeparated
              allowOverlap
              minMarkerOverlapDistance={0}
              onValuesChange={report}
            />
          ) : null
        }
      </InjectLayout>
    </View>
  );
}

export default SingleValueSlider;
