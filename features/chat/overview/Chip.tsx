/*
 * Draws a number in a small filled badge, or nothing at all unless told to be visible. It is taken
 * out of the layout flow, so the parent has to leave room for it, and the caller's styles come
 * last and override the defaults.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';

export interface ChipProps {
  isVisible?: boolean;
  amount?: number;
  rootStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small round count badge at its parent's top right. */
export function Chip({ isVisible, amount = 1, rootStyle, textStyle, testID }: ChipProps) {
  // Visibility does not depend on amount: a visible chip with 0 shows "0", so callers hide it
  // themselves.
  if (!isVisible) return null;
  return (
    <View style={[styles.root, rootStyle]} testID={testID}>
      <Text style={[styles.text, textStyle]}>{amount}</Text>
    </View>
  );
}

/**
 * Used as height and minimum width, with half of it as radius: a single digit sits in a circle, a
 * longer number widens it to a pill.
 */
const size = Theme.getRelativeHorizontalSpacing(4);

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: Theme.getRelativeHorizontalSpacing(1.5),
    right: Theme.getRelativeHorizontalSpacing(5),
    minWidth: size,
    height: size,
    borderRadius: size / 2,
    paddingHorizontal: 3,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.palette.error.main,
  },
  text: { color: Theme.white, fontSize: Theme.getRelativeHorizontalSpacing(3), fontFamily: Theme.font.bold },
});

export default Chip;
