/*
 * Turns variant, colour and weight names into one layered style for a React Native Text. The names
 * are resolved through lookupStyle in a single shared table, and later layers override earlier
 * ones. The caller's style comes last and can replace anything before it.
 */
import React, { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import useDarkMode from '../theme/useDarkMode';
import { lookupStyle, typographyStyles } from './typographyStyles';

export type TypographyVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'error'
  | 'overline'
  | 'caption'
  | 'button';

export type TypographyColor = 'default' | 'white' | 'info' | 'primary' | 'secondary' | 'disabled' | 'warning' | 'prominent';

export type TypographyWeight = 'light' | 'regular' | 'medium' | 'bold';

export type TypographyProps = TextProps & {
  /** An entry name of the style table; an unknown name draws the plain root style. */
  variant?: TypographyVariant | (string & {});
  color?: TypographyColor | (string & {});
  fontWeight?: TypographyWeight | (string & {});
  style?: StyleProp<TextStyle>;
};

function TypographyComponent({ variant = 'body1', color = 'default', fontWeight, style, ...rest }: TypographyProps) {
  const isDark = useDarkMode();
  // With h1, warning and bold in the dark, the h1 entry is laid over root, the warning colour is
  // replaced by white, and bold then sets weight and family over those of h1. Unknown variants and
  // colours fall back to empty entries; a missing weight adds nothing.
  const composed = useMemo(
    () => [
      typographyStyles.root,
      lookupStyle(typographyStyles, variant) ?? typographyStyles.text,
      lookupStyle(typographyStyles, color) ?? typographyStyles.default,
      isDark ? typographyStyles.dark : undefined,
      lookupStyle(typographyStyles, fontWeight),
      style,
    ],
    [variant, color, isDark, fontWeight, style],
  );
  return <Text {...rest} style={composed} />;
}

/** The app's text component: variant, colour and weight from the theme; white in the dark appearance. */
export const Typography = memo(TypographyComponent);

export default Typography;
