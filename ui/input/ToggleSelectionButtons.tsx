/*
 * Lays out options as equal segments in a row and moves a coloured highlight under the chosen one.
 * A press reports the option through `onChange`; the highlight moves once the caller passes the
 * new `selectedItem`. The row's measured width is kept in a shared value, so the animated style
 * can size the highlight without another React render, while its left edge is a percentage
 * computed during render.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import Icon from '../button/Icon';
import Surface from '../button/Surface';
import CommonStyles from '../theme/CommonStyles';
import { Theme } from '../theme/Theme';
import Typography from '../typography/Typography';
import { noFlex } from '../theme/noFlex';

/**
 * The highlight is rendered after the segments, so its lower `zIndex`, 8 against 10, is what keeps
 * icons and labels visible on top of it. `flex: 1` gives segments equal shares, which the
 * highlight's arithmetic relies on.
 */
const styles = StyleSheet.create({
  root: { borderRadius: 100 },
  textRoot: {
    zIndex: 10,
    padding: Theme.spacing(1.5),
    flexDirection: 'row',
    gap: Theme.spacing(1),
    justifyContent: 'center',
  },
  segment: { flex: 1, alignItems: 'center' },
  label: { ...noFlex, textAlign: 'center' },
  sliderButton: {
    position: 'absolute',
    height: '100%',
    top: 0,
    padding: 8,
    zIndex: 8,
    borderRadius: 100,
    backgroundColor: Theme.palette.primary.main,
  },
});

/**
 * Clamping stops the spring at its target, so the low damping does not carry the highlight past
 * the segment.
 */
const SPRING = { damping: 3, stiffness: 200, overshootClamping: true } as const;

export type ToggleOption<Id = string | number> = {
  id: Id;
  label: string;
  icon?: IconDefinition;
  color?: string;
};

export type ToggleSelectionButtonsProps<Id> = {
  options: readonly ToggleOption<Id>[];
  selectedItem?: ToggleOption<Id> | null;
  onChange?: (option: ToggleOption<Id>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A segmented selector whose highlight springs under the selected segment in its colour. */
export function ToggleSelectionButtons<Id>({ options, selectedItem, onChange, style, testID }: ToggleSelectionButtonsProps<Id>) {
  const list = Array.isArray(options) ? options : [];
  const optionsLength = list.length;
  // Matches by id, so `selectedItem` need not be the same object as the entry in `options`. With
  // duplicate ids the first match is taken.
  const foundIndex = selectedItem ? list.findIndex((option) => option.id === selectedItem.id) : -1;
  // An unknown selection sits where "nothing selected" does: under the first segment.
  const selectedIndex = Math.max(0, foundIndex);
  // The colour is read from the list entry, not from `selectedItem`. Without a match the highlight
  // falls back to the primary colour.
  const highlightColor = foundIndex >= 0 ? list[foundIndex].color : undefined;
  // Starts at 0, so the highlight has no width until the first layout event.
  const totalWidth = useSharedValue(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      totalWidth.set(event.nativeEvent.layout.width);
    },
    [totalWidth],
  );

  // The left edge is a share of the row, so a new row width moves nothing; only a new selection springs.
  const leftPercent = optionsLength > 0 ? (selectedIndex * 100) / optionsLength : 0;
  const highlightStyle = useAnimatedStyle(() => {
    // Both divisions are guarded because hooks run for an empty list too, though no highlight is
    // rendered then.
    const width = optionsLength > 0 ? totalWidth.get() / optionsLength : 0;
    return {
      left: withSpring(`${leftPercent}%`, SPRING),
      width,
      backgroundColor: highlightColor ? withTiming(highlightColor, { duration: 200 }) : Theme.palette.primary.main,
    };
  }, [leftPercent, optionsLength, highlightColor]);

  return (
    <Surface style={[styles.root, style]} testID={testID}>
      <View
        style={[CommonStyles.flexRow, CommonStyles.positionRelative]}
        onLayout={onLayout}
        testID={testID ? `${testID}.row` : undefined}
      >
        {list.map((option, index) => {
          // Uses `foundIndex`, not the clamped index: with no match the highlight rests under the
          // first segment, but that segment keeps its default text colour and is not announced as
          // selected.
          const isSelected = index === foundIndex;
          return (
            <TouchableOpacity
              key={String(option.id)}
              style={[styles.segment, styles.textRoot]}
              onPress={() => onChange?.(option)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={testID ? `${testID}.${String(option.id)}` : undefined}
            >
              {option.icon ? <Icon icon={option.icon} size={14} color={isSelected ? 'white' : undefined} /> : null}
              <Typography style={styles.label} color={isSelected ? 'white' : 'default'}>
                {option.label}
              </Typography>
            </TouchableOpacity>
          );
        })}
        {optionsLength > 0 ? (
          <Animated.View
            style={[styles.sliderButton, CommonStyles.elevatedSurface, highlightStyle]}
            pointerEvents="none"
            testID={testID ? `${testID}.highlight` : undefined}
          />
        ) : null}
      </View>
    </Surface>
  );
}

export default ToggleSelectionButtons;
