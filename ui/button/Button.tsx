/*
 * Builds a pressable button whose look is put together from named entries of one theme style
 * sheet. Variant, colour, size and state are joined into keys such as contained_error or
 * small_text, and the entries found are layered into one list for the container, one for the label
 * and one for the icon. The same content is then wrapped in a touchable that fades or one that
 * shows an underlay, depending on the variant.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React, { memo, useMemo } from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CommonStyles from '../theme/CommonStyles';
import { useDynamicValue } from '../theme/DynamicStyleSheet';
import useDarkMode from '../theme/useDarkMode';
import Typography from '../typography/Typography';
import { buttonStyles, getButtonUnderlayColor } from './buttonStyles';
import getStyleByString from './getStyleByString';
import Icon from './Icon';

const labelRow: ViewStyle = { flexShrink: 1, maxWidth: '100%' };

export type ButtonVariant = 'contained' | 'outlined' | 'text';
export type ButtonColor =
  | 'default'
  | 'primary'
  | 'secondary'
  | 'none'
  | 'black'
  | 'info'
  | 'gold'
  | 'success'
  | 'warning'
  | 'error'
  | 'disabled';
export type ButtonSize = 'small' | 'medium' | 'large';

export type ButtonProps = {
  variant?: ButtonVariant;
  /**
   * The intersection with {} accepts any string while editors still suggest the named colours; a
   * plain string would swallow the union.
   */
  color?: ButtonColor | (string & {});
  size?: ButtonSize;
  children?: React.ReactNode;
  onPress?: () => void;
  icon?: IconDefinition;
  iconColor?: string;
  iconSize?: number;
  iconComponent?: React.ReactNode;
  fullWidth?: boolean;
  disabled?: boolean;
  rounded?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function ButtonComponent({
  variant = 'contained',
  color = 'default',
  size = 'medium',
  children,
  onPress,
  icon,
  iconColor,
  iconSize,
  iconComponent,
  fullWidth = true,
  disabled = false,
  rounded = true,
  activeOpacity = 0.7,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const isDark = useDarkMode();
  const sheet = useDynamicValue(buttonStyles);

  // Later entries win in a style list, so the order matters: disabled overrides the colour, and
  // the caller's style overrides variant, colour and size. fullWidth comes after style and is on
  // by default, so a caller who sets a width of their own should pass fullWidth={false}.
  const rootStyle = useMemo(
    () => [
      getStyleByString(sheet, variant),
      getStyleByString(sheet, `${variant}_${color}`),
      disabled ? getStyleByString(sheet, `${variant}_disabled`) : undefined,
      rounded ? getStyleByString(sheet, 'rounded') : undefined,
      getStyleByString(sheet, size),
      style,
      fullWidth ? getStyleByString(sheet, 'fullWidth') : undefined,
    ],
    [variant, color, disabled, rounded, size, style, fullWidth, sheet],
  );

  // For an outlined, primary, small button the keys are text_root, outlined_text,
  // outlined_primary_text and small_text; the disabled entry comes last so that it wins over the
  // colour.
  const labelStyle = useMemo(
    () => [
      getStyleByString(sheet, 'text_root'),
      getStyleByString(sheet, `${variant}_text`),
      getStyleByString(sheet, `${variant}_${color}_text`),
      getStyleByString(sheet, `${size}_text`),
      disabled ? getStyleByString(sheet, `${variant}_disabled_text`) : undefined,
    ],
    [variant, color, size, disabled, sheet],
  );

  // Tested against explicit values rather than truthiness, so that a label of 0 still counts as a
  // label.
  const hasLabel = children !== undefined && children !== null && children !== '';
  // The label styles are spread in after the icon's own, so the icon follows the text's look, and
  // textStyle has the last word on both.
  const iconStyle = useMemo(
    () => [getStyleByString(sheet, 'icon'), getStyleByString(sheet, `${size}_icon`), hasLabel ? undefined : getStyleByString(sheet, 'iconOnly'), ...labelStyle, textStyle],
    [size, hasLabel, labelStyle, textStyle, sheet],
  );

  // An icon colour given by the caller also turns off the icon's dark mode handling.
  const content = (
    // Shrinks to the button's width, so a label longer than the button wraps instead of running past its edges.
    <View style={[CommonStyles.flexRow, CommonStyles.alignItemsCenter, labelRow]}>
      {iconComponent}
      {icon ? (
        <Icon icon={icon} color={iconColor} size={iconSize} disableDarkMode={iconColor !== undefined} style={iconStyle} />
      ) : null}
      <Typography variant="button" style={[labelStyle, textStyle]}>
        {children}
      </Typography>
    </View>
  );

  // These variants give feedback by fading to activeOpacity while pressed.
  if (variant === 'text' || variant === 'outlined') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        style={rootStyle}
        onPress={onPress}
        disabled={disabled}
        activeOpacity={activeOpacity}
      >
        {content}
      </TouchableOpacity>
    );
  }
  // TouchableHighlight accepts exactly one child, which content satisfies by wrapping icon and
  // label in a single View. The underlay colour depends on the dark mode as well as on the
  // button's colour.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      style={rootStyle}
      onPress={onPress}
      disabled={disabled}
      underlayColor={getButtonUnderlayColor(color, isDark)}
    >
      {content}
    </TouchableHighlight>
  );
}

/** The app's button: filled, outlined or text only, in the theme's colours and three sizes. */
export const Button = memo(ButtonComponent);

export default Button;
