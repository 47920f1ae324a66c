import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React, { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '../theme/Theme';
import useDarkMode from '../theme/useDarkMode';

export type IconStyle = StyleProp<ViewStyle | TextStyle>;

export type IconProps = {
  /** One icon definition, imported from its own module path. */
  icon: IconDefinition;
  size?: number;
  color?: string;
  style?: IconStyle;
  testID?: string;
  /** Keeps the given or styled colour in the dark appearance instead of turning white. */
  disableDarkMode?: boolean;
};

const DEFAULT_SIZE = 16;
// A duotone icon's second layer, as the icon set draws it.
const SECONDARY_OPACITY = 0.4;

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

/**
 * The view box of an icon definition. Version 7 glyphs may reach 32 units above and below their declared box,
 * so the box grows by that much (as the icon set's own components do) instead of clipping them.
 */
export function iconViewBox(definition: IconDefinition): string {
  const [width, height] = definition.icon;
  return `0 -32 ${width} ${height + 64}`;
}

function IconComponent({ icon, size = DEFAULT_SIZE, color, style, testID, disableDarkMode = false }: IconProps) {
  const isDark = useDarkMode();
  const resolved = useMemo(
    () => resolveIconColor(color, style, isDark, disableDarkMode),
    [color, style, isDark, disableDarkMode],
  );
  // The colour goes to the shapes; the rest of the style places the picture.
  const boxStyle = useMemo(() => {
    const { color: _color, ...rest } = (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as TextStyle;
    return rest as ViewStyle;
  }, [style]);
  const paths = icon.icon[4];
  return (
    <Svg testID={testID} width={size} height={size} viewBox={iconViewBox(icon)} style={boxStyle} aria-hidden>
      {typeof paths === 'string' ? (
        <Path d={paths} fill={resolved} />
      ) : (
        paths.map((d, index) => (
          <Path key={index} d={d} fill={resolved} fillOpacity={index === 0 && paths.length > 1 ? SECONDARY_OPACITY : 1} />
        ))
      )}
    </Svg>
  );
}

/** A glyph of the icon set (solid, regular and brand icons), drawn from its path data. */
export const Icon = memo(IconComponent);

export default Icon;
