import { config as fontAwesomeConfig } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon, type Props as FontAwesomeProps } from '@fortawesome/react-native-fontawesome';
import React, { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';
import useDarkMode from '../theme/useDarkMode';

// The icons are drawn as react-native-svg shapes from their path data: the library's stylesheet for its own
// `<svg>` markup is never used, and in the browser it would be added to the page with the first icon.
fontAwesomeConfig.autoAddCss = false;

export type IconStyle = StyleProp<ViewStyle | TextStyle>;

export type IconProps = Omit<FontAwesomeProps, 'style' | 'color'> & {
  color?: string;
  style?: IconStyle;
  /** Keeps the given or styled colour in the dark appearance instead of turning white. */
  disableDarkMode?: boolean;
};

/** The colour a style list gives: a later style object's colour replaces an earlier one's. */
export function colorFromStyle(style: IconStyle): string | undefined {
  const flat = StyleSheet.flatten(style as StyleProp<TextStyle>) as TextStyle | undefined;
  return typeof flat?.color === 'string' ? flat.color : undefined;
}

/** The icon's colour rule: `color`, else the style's, else the theme default; white in the dark appearance unless given or disabled. */
export function resolveIconColor(color: string | undefined, style: IconStyle, isDark: boolean, disableDarkMode: boolean): string {
  if (isDark && !color && !disableDarkMode) return Theme.palette.common.white;
  return color || colorFromStyle(style) || Theme.icon.defaultIconColor;
}

function IconComponent({ color, style, disableDarkMode = false, ...rest }: IconProps) {
  const isDark = useDarkMode();
  const resolved = useMemo(
    () => resolveIconColor(color, style, isDark, disableDarkMode),
    [color, style, isDark, disableDarkMode],
  );
  return <FontAwesomeIcon {...rest} style={style as FontAwesomeProps['style']} color={resolved} />;
}

/** A glyph of the icon set (solid, regular and brand icons). */
export const Icon = memo(IconComponent);

export default Icon;
