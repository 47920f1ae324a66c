/*
 * Describes a complete kit theme and the per-component entries from which styles are resolved. An
 * entry holds default props, a resolver that turns props into slot names, the styles of those
 * slots, and variants matched on props. `resolveComponentStyles` takes them in that order, so a
 * matching variant is applied after the slot styles and wins over them.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type StyleRecord = ViewStyle | TextStyle | ImageStyle;

export type KitProps = Record<string, unknown>;

export type ColorGroupOptions = { light?: string; main?: string; dark?: string; contrastText?: string };

export type PaletteOptions = {
  mode: 'light' | 'dark';
  background: { default: string; paper: string };
  common: { black: string; white: string };
  primary: ColorGroupOptions;
  secondary: ColorGroupOptions;
  tertiary: ColorGroupOptions;
  error: ColorGroupOptions;
  warning: ColorGroupOptions;
  info: ColorGroupOptions;
  success: ColorGroupOptions;
  grey: Record<string | number, string>;
  text: { primary: string; secondary: string; disabled: string };
  icon: { default: string; disabled: string };
  gradient: { primary: [string, string]; secondary: [string, string]; disabled: [string, string] };
};

export type PaletteGroupName = 'primary' | 'secondary' | 'tertiary' | 'error' | 'warning' | 'info' | 'success';

export type FontFamilySlots = {
  light: string;
  regular: string;
  medium: string;
  bold: string;
  extraBold: string;
  thin: string;
  italic: string;
};

export type TypographyOptions = {
  fontFamily: FontFamilySlots;
  fontSize: number;
  fontWeightLight: TextStyle['fontWeight'];
  fontWeightRegular: TextStyle['fontWeight'];
  fontWeightMedium: TextStyle['fontWeight'];
  fontWeightBold: TextStyle['fontWeight'];
  allVariants?: TextStyle;
};

export type ShapeOptions = { borderRadius: number };

export type ShadowOptions = Record<number, ViewStyle>;

export type SpacingOptions = { unit: number; getSpacing: (theme: QuovixUITheme, n: number) => number };

export type UtilsOptions = {
  getRelativeVerticalSpacing: (percent: number) => number;
  getRelativeHorizontalSpacing: (percent: number) => number;
  formatFontSize: (size: number) => number;
  formatRelativePixel: (size: number) => number;
  roundToNearestPixel: (value: number) => number;
};

export type StyleOverrideArgs = KitProps & { theme: QuovixUITheme };

/**
 * The function form is called with the merged props and the theme in one object; the theme is
 * written last, so a prop named `theme` is hidden by it.
 */
export type StyleOverride = StyleRecord | ((args: StyleOverrideArgs) => StyleRecord);

/**
 * Applies when each entry of `props` is strictly equal to the component's prop, so an empty
 * `props` matches every time and object values match by identity. Unlike a slot override, a style
 * function here takes props and theme as two arguments.
 */
export type ComponentVariant = {
  props: KitProps;
  style: StyleRecord | ((props: KitProps, theme: QuovixUITheme) => StyleRecord);
};

export type ComponentTheme = {
  defaultProps?: KitProps;
  styleResolver?: (props: KitProps) => string[];
  styleOverrides?: Record<string, StyleOverride>;
  variants?: ComponentVariant[];
};

export type QuovixUITheme = {
  shape: ShapeOptions;
  shadows: ShadowOptions;
  spacing: SpacingOptions;
  utils: UtilsOptions;
  typography: TypographyOptions;
  palette: PaletteOptions;
  components: Record<string, ComponentTheme>;
};

/**
 * `Partial` reaches one level down: `palette` may leave out `background`, but a `background` that
 * is given needs both `default` and `paper`.
 */
export type ThemeOptions = {
  shape?: Partial<ShapeOptions>;
  palette?: Partial<PaletteOptions>;
  shadows?: Partial<ShadowOptions>;
  spacing?: Partial<SpacingOptions>;
  typography?: Partial<TypographyOptions>;
  utils?: Partial<UtilsOptions>;
  components?: Record<string, Partial<ComponentTheme>>;
};
