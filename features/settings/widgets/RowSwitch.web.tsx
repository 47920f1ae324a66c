import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';
import type { RowSwitchProps } from './RowSwitch';

const styles = StyleSheet.create({
  track: { width: 40, height: 20, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 2 },
  thumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: Theme.white, boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)' },
  on: { alignSelf: 'flex-end' },
});

/**
 * The switch's look alone: in the browser a switch brings a focusable input of its own, which inside the
 * row (already the one switch control, named and checked) would be a second, unnamed control. The row's
 * press flips it.
 */
export function RowSwitch({ value, trackColor, thumbColor }: RowSwitchProps) {
  return (
    <View style={[styles.track, { backgroundColor: value ? trackColor.true : trackColor.false }]} aria-hidden>
      <View style={[styles.thumb, value && styles.on, thumbColor ? { backgroundColor: thumbColor } : null]} />
    </View>
  );
}
