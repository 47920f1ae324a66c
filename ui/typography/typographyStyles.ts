/*
 * Builds the shared style table once at module load from the theme's variants, palette and fonts,
 * and offers a lookup by name that tolerates unknown names. Variants, colours and weights share
 * one namespace, so a new entry must not reuse an existing key.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Theme } from '../theme/Theme';
import { noFlex } from '../theme/noFlex';

const { variants } = Theme.font;
const { palette, font } = Theme;

/** One table for variants, colours and weights: each property is looked up by name in it. */
export const typographyStyles = StyleSheet.create({
  root: variants.root(),
  h1: variants.h1(),
  h2: variants.h2(),
  h3: variants.h3(),
  h4: variants.h4(),
  h5: variants.h5(noFlex),
  h6: variants.h6(),
  subtitle1: variants.subtitle1(),
  subtitle2: variants.subtitle2(),
  body1: variants.body1(),
  body2: variants.body2(),
  error: variants.error(),
  overline: variants.overline(),
  caption: variants.caption(),
  button: variants.button(),
  text: {},
  default: {},
  white: { color: palette.common.white },
  info: { color: palette.info.main },
  primary: { color: palette.primary.main },
  secondary: { color: palette.secondary.main },
  disabled: { color: palette.grey.dark },
  warning: { color: palette.warning.main },
  prominent: { color: palette.common.black },
  dark: { color: palette.common.white },
  light: { fontWeight: font.fontWeightLight, fontFamily: font.light },
  regular: { fontWeight: font.fontWeightRegular, fontFamily: font.normal },
  medium: { fontWeight: font.fontWeightMedium, fontFamily: font.medium },
  bold: { fontWeight: font.fontWeightBold, fontFamily: font.bold },
});

export type TypographyStyleName = keyof typeof typographyStyles;

/** The named entry of a table, or undefined; never an inherited property. */
export function lookupStyle<T extends Record<string, TextStyle>>(table: T, name: string | undefined): TextStyle | undefined {
  // The own-property check keeps names such as "constructor" from returning something inherited
  // from Object.prototype. The undefined result lets a caller choose its fallback with ??, as
  // Typography does for variant and colour.
  if (name === undefined || !Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  // The cast holds because the check above has shown that the name is a key of this table.
  return table[name as keyof T];
}
