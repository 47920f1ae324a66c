/*
 * Draws a React Native `Text` with the styles `useComponentStyles` picks for its variant, colour,
 * weight and disabled state.
 */
import React, { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import useComponentStyles from './useComponentStyles';

export type KitTypographyProps = TextProps & {
  variant?: string;
  color?: string;
  fontWeight?: string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

function KitTypographyComponent({ variant, color, fontWeight, disabled, style, ...rest }: KitTypographyProps) {
  const { activeStyles } = useComponentStyles('Typography', { variant, color, fontWeight, disabled });
  // The caller's `style` comes last so that it wins over the theme. `variant`, `color` and
  // `fontWeight` were taken out of `rest`, so they don't reach `Text`.
  return <Text {...rest} disabled={disabled} style={[...(activeStyles as TextStyle[]), style]} />;
}

/** The kit's text component, styled by the `Typography` entry of the current kit theme. */
export const KitTypography = memo(KitTypographyComponent);

export default KitTypography;
