/*
 * Gathers colours, fonts, text variants and sizing helpers into the single `Theme` object. The
 * palette and families are defined first because the variants read them as the module loads, and
 * `Theme` then collects them all. Variant font sizes are therefore fixed at load, while
 * `Theme.spacing` and the other sizing functions calculate again on each call.
 */
import type { TextStyle } from 'react-native';

import { brandColors } from './brandColors';
import ThemeUtils from './ThemeUtils';
import { noFlex } from './noFlex';

export type ColorGroup = { light: string; main: string; dark: string; textColor: string };

/**
 * The brand groups are copied field by field, which leaves out the background colours that
 * `brandColors.primary` also holds. `common`, `grey` and `blue` are not `ColorGroup`s, so code
 * that picks an entry by name cannot count on `main` or `textColor` there. `common.black` is the
 * soft #141414, not pure black.
 */
const palette = {
  primary: {
    light: brandColors.primary.light,
    main: brandColors.primary.main,
    dark: brandColors.primary.dark,
    textColor: brandColors.primary.textColor,
  } as ColorGroup,
  secondary: {
    light: brandColors.secondary.light,
    main: brandColors.secondary.main,
    dark: brandColors.secondary.dark,
    textColor: brandColors.secondary.textColor,
  } as ColorGroup,
  success: { light: '#70DEBE', main: '#70DE81', dark: '#00b248', textColor: '#141414' } as ColorGroup,
  warning: { light: '#ffff70', main: '#FFB11F', dark: '#c7b000', textColor: '#141414' } as ColorGroup,
  info: { light: '#66beff', main: '#03a9f4', dark: '#0061c1', textColor: '#ffffff' } as ColorGroup,
  error: { light: '#ea6c8e', main: '#FB5B7A', dark: '#dd776b', textColor: '#141414' } as ColorGroup,
  common: { white: '#ffffff', black: '#141414', transparent: 'transparent' },
  grey: {
    extraLight: '#F6F6F6',
    extraDark: '#222222',
    light: '#DCDCDC',
    dark: '#6B6B6B',
    50: '#fafafa',
    100: '#f5f5f5',
    200: '#eeeeee',
    300: '#e0e0e0',
    400: '#bdbdbd',
    500: '#9e9e9e',
    600: '#757575',
    700: '#656565',
    800: '#424242',
    900: '#212121',
  },
  blue: { light: '#5FC3D7', primary: '#5EA3ED', dark: '#3A71DB' },
};

export type Palette = typeof palette;

/**
 * These names must match keys of `kitFonts`, or the text finds no loaded face. The five slots
 * share two files: `light` looks like `normal`, and `medium` and `handWritten` look like `bold`.
 */
const family = {
  normal: 'Lato-Regular',
  light: 'Lato-Regular',
  medium: 'Lato-Bold',
  bold: 'Lato-Bold',
  handWritten: 'Lato-Bold',
};

/**
 * `as const` keeps the literal types, since `fontWeight` in a `TextStyle` does not accept a plain
 * string.
 */
const weights = {
  fontWeightLight: '400',
  fontWeightRegular: '500',
  fontWeightMedium: '600',
  fontWeightBold: '700',
} as const;

export type TextVariantFactory = (override?: TextStyle) => TextStyle;

/**
 * Returns a function that builds a new object on each call, so callers can change the result
 * without touching the base. The override is spread last and wins, even where it sets a key to
 * undefined.
 */
function variant(base: TextStyle): TextVariantFactory {
  return (override = {}) => ({ ...base, ...override });
}

/**
 * Can be detached from its class because its body never uses `this`.
 */
const f = ThemeUtils.formatFontSize;

/**
 * Sizes scale gently with the screen: `f(16)` is 16 on a window 375 wide and 20 on one of 768 by
 * 1024. `button` instead takes 4.5 per cent of the window width with no limits, about 16.9 at 375.
 * `subtitle1` and `body1` set no family, so it has to come from another style.
 */
const variants = {
  root: variant({
    fontSize: f(16),
    fontFamily: family.normal,
    color: palette.common.black,
    flexWrap: 'wrap',
    flex: 1,
  }),
  h1: variant({ fontSize: f(18), fontFamily: family.bold }),
  h2: variant({ fontSize: f(30), fontFamily: family.bold }),
  h3: variant({ fontSize: f(28), fontFamily: family.bold }),
  h4: variant({ fontSize: f(24), fontFamily: family.bold }),
  h5: variant({ fontSize: f(22), fontFamily: family.bold }),
  h6: variant({ fontSize: f(18), fontFamily: family.bold }),
  subtitle1: variant({ fontSize: f(18) }),
  subtitle2: variant({ fontSize: f(16), fontFamily: family.bold }),
  body1: variant({ fontSize: f(16) }),
  body2: variant({ fontSize: f(16), fontFamily: family.light, color: palette.grey.dark }),
  error: variant({ fontSize: f(16), fontFamily: family.light, color: palette.error.main }),
  overline: variant({ fontSize: f(12), fontFamily: family.normal, textTransform: 'uppercase' }),
  caption: variant({ fontSize: f(12), fontFamily: family.light }),
  button: variant({ fontSize: ThemeUtils.getRelativeHorizontalSpacing(4.5), fontFamily: family.bold, ...noFlex }),
};

export type TextVariantName = keyof typeof variants;

/**
 * `primary` and `error` are the palette's own objects, so a change there shows in both places. Two
 * default icon colours exist and differ: `Theme.defaultIconColor` is #626262 and
 * `Theme.icon.defaultIconColor` is #8e8e8f. Entries of `font.variants` are functions and must be
 * called to get a style.
 */
export const Theme = {
  white: '#ffffff',
  black: '#141414',
  defaultIconColor: '#626262',
  defaultFontColor: '#757575',
  backgroundColor: '#FFFFFF',
  darkBackgroundColor: '#161a23',
  darkSurfaceColor: '#161a23',
  primary: palette.primary,
  error: palette.error,
  shape: { borderRadius: 24 },
  palette,
  icon: { defaultIconColor: '#8e8e8f' },
  surface: { backgroundColor: '#ffffff', dark: '#313131', darkBackgroundColor: '#141414' },
  font: {
    ...family,
    ...weights,
    defaultFontColor: '#757575',
    variants,
  },
  /** n units of 8 design points, scaled to the screen. */
  spacing: (n = 1): number => ThemeUtils.formatRelativePixel(8 * n),
  getRelativeVerticalSpacing: ThemeUtils.getRelativeVerticalSpacing,
  getRelativeHorizontalSpacing: ThemeUtils.getRelativeHorizontalSpacing,
  formatFontSize: ThemeUtils.formatFontSize,
  formatRelativePixel: ThemeUtils.formatRelativePixel,
  roundToNearestPixel: ThemeUtils.roundToNearestPixel,
};

export type AppTheme = typeof Theme;

/** The app has no separate dark values: each component lays its own dark look over these. */
export const DarkTheme = Theme;

/**
 * The last two hex digits are opacity: CC is 204 of 255, or 80 per cent black.
 */
export const IMAGE_GRADIENT = ['transparent', '#000000CC'] as const;
export const REVERSE_IMAGE_GRADIENT = ['#000000CC', 'transparent'] as const;
/**
 * Runs from dark to light and follows any change to the brand's primary group.
 */
export const INVERTED_GRADIENT_COLORS = [palette.primary.dark, palette.primary.main, palette.primary.light] as const;

/** Per cent of the window height. */
export const DEFAULT_FONT_SIZE = 2;

/** Plain points, not scaled: unlike `Theme.spacing`, the same on every device. */
export const spacing = (n = 1): number => n * 8;

export const getRelativeVerticalSpacing = ThemeUtils.getRelativeVerticalSpacing;
export const getRelativeHorizontalSpacing = ThemeUtils.getRelativeHorizontalSpacing;

export default Theme;
