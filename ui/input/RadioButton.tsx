/*
 * Draws a controlled radio mark: a ring, a dot inside it while `selected` is true, and a label
 * beside it. No state is kept here, so a press just hands `value` to `onPress`, and the dot
 * appears or goes when the caller passes a new `selected`. One style sheet supplies both the
 * layout directions and the named border colours, which `tint` turns into overrides for ring and
 * dot.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';
import Typography from '../typography/Typography';

const { palette } = Theme;

export type RadioButtonColor = 'default' | 'primary' | 'secondary' | 'error' | 'info' | 'success';
export type LabelPlacement = 'left' | 'right' | 'top' | 'bottom';

/**
 * The label is rendered after the ring, so the reversed directions bring it first: `left` needs
 * `row-reverse` and `top` needs `column-reverse`. Swapping the two children would flip all four
 * placements.
 */
export const RadioButtonStyle = StyleSheet.create({
  root: { justifyContent: 'space-between', alignItems: 'center' },
  radioContainer: {
    width: Theme.formatRelativePixel(24),
    height: Theme.formatRelativePixel(24),
    borderWidth: 2,
    borderRadius: 100,
    borderColor: palette.primary.main,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: {
    width: Theme.formatRelativePixel(14),
    height: Theme.formatRelativePixel(14),
    borderRadius: 100,
    backgroundColor: palette.primary.main,
  },
  radioText: {},
  top: { flexDirection: 'column-reverse' },
  bottom: { flexDirection: 'column' },
  left: { flexDirection: 'row-reverse' },
  right: { flexDirection: 'row' },
  primary: { borderColor: palette.primary.main },
  secondary: { borderColor: palette.secondary.main },
  error: { borderColor: palette.error.main },
  info: { borderColor: palette.info.main },
  success: { borderColor: palette.success.main },
  default: { borderColor: palette.grey.dark },
});

/** A named colour tints ring and dot; "default" keeps the primary look that every caller expects. */
function tint(color: string | undefined): { ring?: ViewStyle; dot?: ViewStyle } {
  // `color` may be a free string, and the own-property check keeps a word such as `toString` from
  // finding an inherited member. With an empty result both parts stay in `palette.primary.main`.
  if (!color || color === 'default' || !Object.prototype.hasOwnProperty.call(RadioButtonStyle, color)) return {};
  // For `error`, the entry's border colour `palette.error.main` serves twice, as ring border and
  // as dot background.
  const borderColor = (RadioButtonStyle[color as RadioButtonColor] as ViewStyle).borderColor;
  return { ring: { borderColor }, dot: { backgroundColor: borderColor } };
}

export type RadioButtonProps = {
  label?: React.ReactNode;
  selected?: boolean;
  value?: string;
  onPress?: (value: string) => void;
  labelPlacement?: LabelPlacement;
  color?: RadioButtonColor | (string & {});
  disableTypography?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  activeStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `memo` compares props shallowly, so an inline `onPress` or a label element built during the
 * parent's render makes this run again.
 */
function RadioButtonComponent({
  label,
  selected = false,
  value,
  onPress,
  labelPlacement = 'left',
  color = 'default',
  disableTypography = false,
  textStyle,
  style,
  activeStyle,
  testID,
}: RadioButtonProps) {
  // Guards against a placement outside the union at run time; the parameter default already covers
  // `undefined`.
  const placement = RadioButtonStyle[labelPlacement] ?? RadioButtonStyle.left;
  // Both overrides go before `style` and `activeStyle` in their arrays, so the caller's styles win
  // over the named colour.
  const { ring, dot } = tint(color);
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[RadioButtonStyle.root, placement]}
      onPress={onPress ? () => onPress(value ?? '') : undefined}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      testID={testID}
    >
      <View style={[RadioButtonStyle.radioContainer, ring, style]}>
        {selected ? <View style={[RadioButtonStyle.radioSelected, dot, activeStyle]} testID={testID ? `${testID}.dot` : undefined} /> : null}
      </View>
      {disableTypography ? label : <Typography style={[RadioButtonStyle.radioText, textStyle]}>{label}</Typography>}
    </TouchableOpacity>
  );
}

/** One circular choice mark with a label; the caller holds the choice. */
export const RadioButton = memo(RadioButtonComponent);

export default RadioButton;
