/*
 * Gives the base value for each theme section except the components. The default kit theme uses
 * these objects directly, and createTheme spreads them one level deep beneath the caller's
 * options. Nested records, such as a palette group, are therefore shared between themes and must
 * not be changed in place.
 */
import ThemeUtils from '../theme/ThemeUtils';
import type {
  PaletteOptions,
  ShadowOptions,
  ShapeOptions,
  SpacingOptions,
  TypographyOptions,
  UtilsOptions,
} from './types';

/**
 * The base for other radii: inputs and accordions use 4 as it is, modals use 1.5 times as much.
 */
export const defaultShape: ShapeOptions = { borderRadius: 4 };

/** Level 0 is flat; levels 1 to 10 differ only in elevation. */
export const defaultShadows: ShadowOptions = Object.fromEntries([
  [0, {}],
  ...Array.from({ length: 10 }, (_, i) => [
    i + 1,
    { elevation: i + 1, shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 1.41 },
  ]),
]);

/**
 * getSpacing reads the unit from the theme it is handed, not from this object. A theme created
 * with only unit: 10 keeps this function and gets 20 for n = 2, where the default gives 16.
 */
export const defaultSpacing: SpacingOptions = {
  unit: 8,
  getSpacing: (theme, n) => n * theme.spacing.unit,
};

/**
 * The functions are stored detached from ThemeUtils. When called through theme.utils, their this
 * is the utils object, so they must not rely on this being ThemeUtils.
 */
export const defaultUtils: UtilsOptions = {
  getRelativeVerticalSpacing: ThemeUtils.getRelativeVerticalSpacing,
  getRelativeHorizontalSpacing: ThemeUtils.getRelativeHorizontalSpacing,
  formatFontSize: ThemeUtils.formatFontSize,
  formatRelativePixel: ThemeUtils.formatRelativePixel,
  roundToNearestPixel: ThemeUtils.roundToNearestPixel,
};

/**
 * fontFamily is a nested record, so an option for it must list all the names it needs; any left
 * out become undefined rather than falling back to Roboto.
 */
export const defaultTypographyOptions: TypographyOptions = {
  fontFamily: {
    light: 'Roboto-Light',
    regular: 'Roboto-Regular',
    medium: 'Roboto-Medium',
    bold: 'Roboto-Bold',
    extraBold: 'Roboto-Black',
    thin: 'Roboto-Thin',
    italic: 'Roboto-Italic',
  },
  fontSize: 16,
  fontWeightLight: '300',
  fontWeightRegular: '400',
  fontWeightMedium: '500',
  fontWeightBold: '700',
};

/**
 * An option for one group replaces all its shades. Text inputs and the slider read dark as well as
 * main, so a custom primary should bring both.
 */
export const defaultPaletteOptions: PaletteOptions = {
  mode: 'light',
  background: { default: '#fff', paper: '#fff' },
  common: { black: '#000', white: '#fff' },
  primary: { light: '#757ce8', main: '#3f50b5', dark: '#002884', contrastText: '#fff' },
  secondary: { light: '#ff7961', main: '#f44336', dark: '#ba000d', contrastText: '#000' },
  tertiary: { light: '#ff7961', main: '#f44336', dark: '#ba000d', contrastText: '#000' },
  error: { light: '#e57373', main: '#f44336', dark: '#d32f2f', contrastText: '#fff' },
  warning: { light: '#ffb74d', main: '#ff9800', dark: '#f57c00', contrastText: '#fff' },
  info: { light: '#64b5f6', main: '#2196f3', dark: '#1976d2', contrastText: '#fff' },
  success: { light: '#81c784', main: '#4caf50', dark: '#388e3c', contrastText: '#fff' },
  grey: {
    50: '#fafafa',
    100: '#f5f5f5',
    200: '#eeeeee',
    300: '#e0e0e0',
    400: '#bdbdbd',
    500: '#9e9e9e',
    600: '#757575',
    700: '#616161',
    800: '#424242',
    900: '#212121',
    A100: '#d5d5d5',
    A200: '#aaaaaa',
    A400: '#303f9f',
    A700: '#616161',
  },
  text: { primary: '#000', secondary: '#fff', disabled: '#9e9e9e' },
  icon: { default: '#8e8e8f', disabled: '#9e9e9e' },
  gradient: { primary: ['#3f50b5', '#002884'], secondary: ['#f44336', '#ba000d'], disabled: ['#e0e0e0', '#e0e0e0'] },
};
