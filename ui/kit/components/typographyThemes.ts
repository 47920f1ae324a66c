/*
 * Builds the theme entries for text and for text inputs. Text styles come from a compact table
 * that is turned into style functions, and the resolver picks keys in an order where later ones
 * win: variant, weight, disabled, then colour. Variants, weights and colours share one set of
 * keys, so a new name must not clash with an existing one. Text inputs take their base look from
 * named overrides, while colour and error borders come from a generated list of variant rules laid
 * over them.
 */
import { Platform, type TextStyle } from 'react-native';

import type { ComponentTheme, ComponentVariant, QuovixUITheme } from '../types';
import { font, isSet, joinedKey, keys, propKey, u } from './resolverKeys';
import { noFlex } from '../../theme/noFlex';

/**
 * One row of the table below. A missing family or bold leaves the value already set by root, and
 * extra is applied last, so it can override the other three.
 */
type VariantSpec = { size: number; family?: 'bold' | 'regular' | 'light'; bold?: boolean; extra?: (theme: QuovixUITheme) => TextStyle };

/**
 * The keys become style names next to the weights and colours. That is why color 'error' also
 * works: it picks the error row, which brings size 14 and the light family along with the error
 * colour.
 */
const TEXT_VARIANTS: Record<string, VariantSpec> = {
  h1: { size: 34, family: 'bold', bold: true },
  h2: { size: 30, family: 'bold', bold: true },
  h3: { size: 28, family: 'bold', bold: true },
  h4: { size: 24, family: 'bold', bold: true },
  h5: { size: 22, family: 'bold', bold: true },
  h6: { size: 18, family: 'bold', bold: true },
  subtitle1: { size: 18 },
  subtitle2: { size: 16, family: 'regular', extra: (t) => ({ color: t.palette.text.primary }) },
  body1: { size: 16 },
  body2: { size: 16, family: 'light', extra: (t) => ({ color: t.palette.grey[800] }) },
  error: { size: 14, family: 'light', extra: (t) => ({ color: t.palette.error.main }) },
  overline: { size: 12, family: 'regular', extra: () => ({ textTransform: 'uppercase' }) },
  caption: { size: 13, family: 'light' },
  button: { size: 18, family: 'bold', bold: true, extra: () => ({ ...noFlex }) },
};

/**
 * Optional parts are spread in only when present. Writing fontFamily: undefined instead would
 * blank out the family that root has set when the styles are merged. For example, body1 yields
 * just a font size.
 */
function textVariantStyle(spec: VariantSpec) {
  return ({ theme }: { theme: QuovixUITheme }): TextStyle => ({
    fontSize: font(theme, spec.size),
    ...(spec.family ? { fontFamily: theme.typography.fontFamily[spec.family] } : {}),
    ...(spec.bold ? { fontWeight: theme.typography.fontWeightBold } : {}),
    ...(spec.extra ? spec.extra(theme) : {}),
  });
}

/**
 * Returns a style function rather than a colour, so the shade is read from the theme in use at the
 * time of the call.
 */
const groupColor = (group: 'primary' | 'secondary' | 'tertiary' | 'info' | 'success' | 'warning') =>
  ({ theme }: { theme: QuovixUITheme }): TextStyle => ({ color: theme.palette[group].main });

export const defaultTypographyTheme: ComponentTheme = {
  defaultProps: { variant: 'body1', color: 'default' },
  // The order decides the result. For variant 'h1' with fontWeight 'light', h1 sets size 34 and
  // the bold family, then light replaces family and weight but keeps the size. Colour comes last,
  // so the default colour also replaces the grey that body2 brings.
  styleResolver: (props) =>
    keys('root', propKey(props, 'variant'), propKey(props, 'fontWeight'), isSet(props.disabled) && 'disabled', propKey(props, 'color')),
  styleOverrides: {
    root: ({ theme }) => ({
      color: theme.palette.text.primary,
      fontSize: font(theme, 16),
      fontFamily: theme.typography.fontFamily.regular,
      flexWrap: 'wrap',
      flexGrow: 1,
      flex: 1,
    }),
    ...Object.fromEntries(Object.entries(TEXT_VARIANTS).map(([name, spec]) => [name, textVariantStyle(spec)])),
    // Each weight sets family and fontWeight together, because the fonts are separate files per
    // weight and a number alone would not switch the file.
    bold: ({ theme }) => ({ fontFamily: theme.typography.fontFamily.bold, fontWeight: theme.typography.fontWeightBold }),
    light: ({ theme }) => ({ fontFamily: theme.typography.fontFamily.light, fontWeight: theme.typography.fontWeightLight }),
    medium: ({ theme }) => ({ fontFamily: theme.typography.fontFamily.medium, fontWeight: theme.typography.fontWeightMedium }),
    regular: ({ theme }) => ({ fontFamily: theme.typography.fontFamily.regular, fontWeight: theme.typography.fontWeightRegular }),
    default: ({ theme }) => ({ color: theme.palette.text.primary }),
    disabled: ({ theme }) => ({ color: theme.palette.text.disabled }),
    primary: groupColor('primary'),
    secondary: groupColor('secondary'),
    tertiary: groupColor('tertiary'),
    info: groupColor('info'),
    success: groupColor('success'),
    warning: groupColor('warning'),
    white: ({ theme }) => ({ color: theme.palette.common.white }),
  },
};

type BorderSide = 'all' | 'bottom';

/**
 * Builds the border for one side setting. The width key is left out when no width is given, so a
 * width from an earlier style stays; the test is against undefined, so a width of 0 would still be
 * applied.
 */
function border(side: BorderSide, color: string, width?: number): TextStyle {
  if (side === 'bottom') return { borderBottomColor: color, ...(width !== undefined ? { borderBottomWidth: width } : {}) };
  return { borderColor: color, ...(width !== undefined ? { borderWidth: width } : {}) };
}

/** Per variant: default, the three brand groups, the colour "disabled", then the error border, which wins. */
function textInputVariants(): ComponentVariant[] {
  const out: ComponentVariant[] = [];
  const specs: { variant: string; side: BorderSide; shade: 'dark' | 'main' }[] = [
    { variant: 'filled', side: 'all', shade: 'dark' },
    { variant: 'underlined', side: 'bottom', shade: 'main' },
    { variant: 'outlined', side: 'all', shade: 'main' },
  ];
  // Each pass adds six rules (default, three groups, disabled, error), which makes 18 in all.
  // Rules are matched independently, so several can apply to one input and the push order settles
  // which border is seen.
  for (const { variant, side, shade } of specs) {
    out.push({
      props: { variant, color: 'default' },
      // Only the underlined input gets a width here. Outlined keeps the 1 from its named override.
      style: (_p, t) => border(side, t.palette.grey[800], side === 'bottom' ? 1 : undefined),
    });
    for (const group of ['primary', 'secondary', 'tertiary'] as const) {
      // A palette option replaces a whole colour group, so a theme that gives only main has no
      // dark shade; the fallback keeps the argument a string. With the kit palette, filled and
      // primary give '#002884', outlined and primary give '#3f50b5'.
      out.push({ props: { variant, color: group }, style: (_p, t) => border(side, t.palette[group][shade] ?? '') });
    }
    out.push({
      props: { variant, color: 'disabled' },
      // Boxed inputs are also filled with grey 300, which covers the grey 100 of filled. An
      // underlined input has no box to fill, so only its line changes.
      style: (_p, t) =>
        side === 'bottom'
          ? border(side, t.palette.grey[400])
          : { backgroundColor: t.palette.grey[300], ...border(side, t.palette.grey[400]) },
    });
    // This rule does not look at color, so it matches alongside whichever colour rule applies.
    out.push({ props: { variant, hasError: true }, style: (_p, t) => border(side, t.palette.error.main ?? '') });
  }
  return out;
}

export const defaultTextInputTheme: ComponentTheme = {
  defaultProps: { variant: 'filled', color: 'default', size: 'medium' },
  styleResolver: (props) => {
    const variant = propKey(props, 'variant');
    // Names such as filled_error let a theme style one exact combination by adding a key of that
    // name through createTheme. The variant guard prevents half-built names such as
    // undefined_error when no variant is given.
    return keys(
      'root',
      variant,
      variant && joinedKey(variant, propKey(props, 'color')),
      variant && isSet(props.hasError) && `${variant}_error`,
      variant && isSet(props.disabled) && `${variant}_disabled`,
    );
  },
  styleOverrides: {
    root: ({ theme }) => ({ padding: u(theme, 0.5) }),
    // The top and bottom values override the general padding. iOS gets fixed, slightly uneven
    // numbers, while other platforms follow the theme's spacing.
    inputRoot: ({ theme }) => ({
      flex: 1,
      padding: u(theme, 0.5),
      paddingTop: Platform.select({ ios: 7, android: u(theme, 0.5), default: u(theme, 0.5) }),
      paddingBottom: Platform.select({ ios: 8, android: u(theme, 0.5), default: u(theme, 0.5) }),
      fontSize: font(theme, 16),
      color: theme.palette.common.black,
      fontFamily: theme.typography.fontFamily.regular,
    }),
    filled: ({ theme }) => ({
      backgroundColor: theme.palette.grey[100],
      borderColor: theme.palette.grey[800],
      borderRadius: theme.shape.borderRadius,
    }),
    underlined: ({ theme }) => ({ borderBottomColor: theme.palette.grey[800], borderBottomWidth: 1 }),
    outlined: ({ theme }) => ({
      borderRadius: theme.shape.borderRadius,
      borderColor: theme.palette.grey[800],
      borderWidth: 1,
      paddingHorizontal: u(theme, 2),
    }),
    small: { padding: 2 },
    medium: { padding: 4 },
    large: { padding: 4, paddingVertical: 8 },
    label: { ...noFlex },
    errorHelperText: { ...noFlex },
    startAdornment: ({ theme }) => ({ padding: u(theme, 1) }),
    endAdornment: ({ theme }) => ({ padding: u(theme, 1) }),
  },
  variants: textInputVariants(),
};
