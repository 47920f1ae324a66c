/*
 * Draws a React Native Text whose style is layered from a local sheet: base colour, colour choice,
 * variant, dark override, then the caller's style. Later layers win property by property. The
 * remaining text props pass straight through to Text.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Theme, DEFAULT_FONT_SIZE } from '../theme/Theme';
import useDarkMode from '../theme/useDarkMode';

/**
 * The sheet is built once when the module loads, so the relative sizes are computed then and not
 * on each render.
 */
const styles = StyleSheet.create({
  root: { color: Theme.font.defaultFontColor },
  default: {
    fontFamily: Theme.font.light,
    fontSize: Theme.getRelativeVerticalSpacing(DEFAULT_FONT_SIZE),
  },
  primary: { color: Theme.palette.primary.main },
  disabled: {},
  text: {},
  caption: {
    fontFamily: Theme.font.light,
    lineHeight: Theme.getRelativeVerticalSpacing(2),
    fontSize: Theme.getRelativeVerticalSpacing(1.6),
  },
  title: { fontFamily: Theme.font.bold },
  dark: { color: Theme.palette.common.white },
});

export type SimpleTypographyProps = TextProps & {
  color?: 'default' | 'primary' | 'disabled';
  variant?: 'text' | 'caption' | 'title';
  style?: StyleProp<TextStyle>;
};

function SimpleTypographyComponent({ color = 'default', variant = 'text', style, ...rest }: SimpleTypographyProps) {
  const isDark = useDarkMode();
  // The default colour entry also sets font family and size, so the variant must follow it for
  // caption or title to replace them. For example, primary with title in the dark ends up bold and
  // white, because the dark entry overrides the primary colour.
  const composed = useMemo(
    () => [
      styles.root,
      color === 'disabled' ? styles.disabled : color === 'primary' ? styles.primary : styles.default,
      variant === 'caption' ? styles.caption : variant === 'title' ? styles.title : styles.text,
      isDark ? styles.dark : undefined,
      style,
    ],
    [color, variant, isDark, style],
  );
  return <Text {...rest} style={composed} />;
}

/** A simpler text with three colours and three variants (statistics, dismissible snackbar). */
export const SimpleTypography = memo(SimpleTypographyComponent);

export default SimpleTypography;
