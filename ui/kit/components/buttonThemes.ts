/*
 * Holds the default theme entries for the kit's buttons, tabs, toggles and radio button: default
 * props, named style overrides, and variants that tie a set of props to a style. Where an entry
 * has a `styleResolver`, it turns the props into the ordered list of override names to apply.
 * Overrides written as functions read the theme they are handed, so they follow the theme in use,
 * while sizes from `ThemeUtils` stored in constants are worked out once at load. Resolver keys and
 * override names are linked only by their text, so rename them together.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import ThemeUtils from '../../theme/ThemeUtils';
import type { ComponentTheme, ComponentVariant, PaletteGroupName, QuovixUITheme } from '../types';
import { isSet, joinedKey, keys, propKey, u } from './resolverKeys';
import { noFlex } from '../../theme/noFlex';

/**
 * The palette groups `groupTable` makes a colour for. `default`, `gold` and `none` are not in this
 * list and come in through its `extra` argument.
 */
const BRAND_GROUPS: readonly PaletteGroupName[] = ['primary', 'secondary', 'tertiary', 'error', 'info', 'success'];

/**
 * Shared by the button and its text entry, so that both resolve the same variant, colour and size
 * when a prop is left out. Each entry spreads its own copy.
 */
const buttonDefaults = {
  variant: 'contained',
  color: 'default',
  size: 'medium',
  fullWidth: true,
  disabled: false,
  rounded: true,
  activeOpacity: 0.7,
};

/**
 * Returns undefined when the colour should be left as other styles set it.
 */
type Colour = (theme: QuovixUITheme) => string | undefined;

/**
 * Makes one variant per row of the table. For `contained`, the row `gold` becomes the props `{
 * variant: 'contained', color: 'gold' }` with a style that sets `backgroundColor` to `#C3A44A`.
 */
function colourVariants(variant: string, table: Record<string, Colour>, prop: 'backgroundColor' | 'borderColor' | 'color'): ComponentVariant[] {
  return Object.entries(table).map(([color, pick]) => ({
    props: { variant, color },
    style: (_props, theme) => {
      const value = pick(theme);
      // An empty style leaves an earlier colour alone, where a key holding undefined could
      // overwrite it in a merge.
      return value === undefined ? {} : ({ [prop]: value } as ViewStyle & TextStyle);
    },
  }));
}

/**
 * The groups are spread after `extra`, so a name present in both takes the palette's colour. The
 * theme is read only when a returned function runs, which lets one table serve different themes.
 */
function groupTable(shade: 'main' | 'contrastText', extra: Record<string, Colour>): Record<string, Colour> {
  return {
    ...extra,
    ...Object.fromEntries(BRAND_GROUPS.map((group) => [group, (t: QuovixUITheme) => t.palette[group][shade]])),
  };
}

/**
 * Names no `color`, so it isn't tied to one. The lists below put it after the colour variants of
 * the same look, the order the grey needs wherever later styles override earlier ones.
 */
const disabledVariant = (variant: string, prop: 'backgroundColor' | 'borderColor' | 'color', shade: 400 | 500): ComponentVariant => ({
  props: { variant, disabled: true },
  style: (_props, theme) => ({ [prop]: theme.palette.grey[shade] }) as ViewStyle & TextStyle,
});

/**
 * Used by both the button and its text entry, so a change here moves the padding of both.
 */
const sizes = {
  small: ({ theme }: { theme: QuovixUITheme }) => ({ ...noFlex, paddingTop: 6, paddingBottom: 7, paddingHorizontal: u(theme, 1) }),
};

export const defaultButtonTheme: ComponentTheme = {
  defaultProps: { ...buttonDefaults },
  // The defaults give `root`, `contained`, `medium`, `rounded`, `contained_default`, `fullWidth`,
  // in that order; unset parts are dropped by `keys`. With `disabled` set, `contained_disabled`
  // joins after `contained`. The default grey for that state comes from `disabledVariant`, not
  // from an override of that name.
  styleResolver: (props) => {
    const variant = propKey(props, 'variant');
    return keys(
      'root',
      variant,
      variant && isSet(props.disabled) && `${variant}_disabled`,
      propKey(props, 'size'),
      isSet(props.rounded) && 'rounded',
      joinedKey(variant, propKey(props, 'color')),
      isSet(props.fullWidth) && 'fullWidth',
    );
  },
  styleOverrides: {
    root: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    contentRoot: ({ theme }) => ({ justifyContent: 'center', alignItems: 'center', gap: u(theme, 1) }),
    rounded: ({ theme }) => ({ borderRadius: theme.shape.borderRadius }),
    fullWidth: { width: '100%' },
    small: sizes.small,
    medium: ({ theme }) => ({ padding: u(theme, 1.5) }),
    large: ({ theme }) => ({ padding: u(theme, 2) }),
    text: { backgroundColor: 'transparent' },
    // The radius is set here as well as in `rounded`, so an outlined button keeps its corners when
    // `rounded` is off. The grey border is the starting colour that the outlined variants below
    // replace.
    outlined: ({ theme }) => ({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: theme.palette.grey[800],
      borderRadius: theme.shape.borderRadius,
    }),
    // The same padding as `medium`. The resolver lists the variant before the size, so the 2 units
    // of `large` come after the 1.5 set here.
    contained: ({ theme }) => ({ borderWidth: 0, padding: u(theme, 1.5) }),
    icon: {},
    small_icon: {},
    medium_icon: {},
    large_icon: {},
    iconOnly: { marginLeft: 0, marginRight: 0 },
  },
  variants: [
    ...colourVariants(
      'contained',
      groupTable('main', { default: () => '#C9C9C9', gold: () => '#C3A44A', none: (t) => t.palette.common.white }),
      'backgroundColor',
    ),
    disabledVariant('contained', 'backgroundColor', 500),
    ...colourVariants(
      'outlined',
      groupTable('main', {
        // The same grey as the border in the `outlined` override.
        default: (t) => t.palette.grey[800],
        gold: () => '#C3A44A',
        none: (t) => t.palette.common.white,
      }),
      'borderColor',
    ),
    disabledVariant('outlined', 'borderColor', 500),
  ],
};

export const defaultButtonTextTheme: ComponentTheme = {
  defaultProps: { ...buttonDefaults },
  // Leaves out `rounded` and `fullWidth`, which shape the box and not its label. The defaults give
  // `root`, `contained`, `medium`, `contained_default`.
  styleResolver: (props) => {
    const variant = propKey(props, 'variant');
    return keys(
      'root',
      variant,
      propKey(props, 'size'),
      joinedKey(variant, propKey(props, 'color')),
      variant && isSet(props.disabled) && `${variant}_disabled`,
    );
  },
  styleOverrides: {
    root: {},
    medium: {},
    small: sizes.small,
    large: ({ theme }) => ({ padding: u(theme, 2) }),
  },
  variants: [
    ...colourVariants('text', groupTable('main', { default: () => undefined, gold: () => '#FFC02E', none: () => undefined }), 'color'),
    ...colourVariants(
      'outlined',
      groupTable('main', { default: (t) => t.palette.grey[800], gold: () => '#FFC02E', none: () => undefined }),
      'color',
    ),
    ...colourVariants(
      'contained',
      groupTable('contrastText', { default: (t) => t.palette.common.black, gold: (t) => t.palette.common.black, none: () => undefined }),
      'color',
    ),
    disabledVariant('text', 'color', 400),
    disabledVariant('outlined', 'color', 400),
    disabledVariant('contained', 'color', 400),
  ],
};

// Sizes fixed once, when the entries load.
const roundSizes = {
  large: ThemeUtils.formatRelativePixel(44),
  medium: ThemeUtils.formatRelativePixel(32),
  small: ThemeUtils.formatRelativePixel(24),
};

export const defaultRoundButtonTheme: ComponentTheme = {
  defaultProps: {
    canToggle: false,
    iconColor: 'white',
    color: 'primary',
    size: 'medium',
    iconSize: ThemeUtils.getRelativeHorizontalSpacing(5),
  },
  // The colour is a key of its own here, not joined to a variant, so each colour is a plain
  // override below. The defaults give `root`, `primary`, `medium`.
  styleResolver: (props) => keys('root', propKey(props, 'color'), propKey(props, 'size')),
  styleOverrides: {
    root: { justifyContent: 'center', alignItems: 'center', borderRadius: 500 },
    large: { width: roundSizes.large, height: roundSizes.large },
    medium: { width: roundSizes.medium, height: roundSizes.medium },
    small: { width: roundSizes.small, height: roundSizes.small },
    primary: ({ theme }) => ({ backgroundColor: theme.palette.primary.main }),
    secondary: ({ theme }) => ({ backgroundColor: theme.palette.secondary.main }),
    info: ({ theme }) => ({ backgroundColor: theme.palette.info.main }),
    success: ({ theme }) => ({ backgroundColor: theme.palette.success.main }),
    error: ({ theme }) => ({ backgroundColor: theme.palette.error.main }),
    gold: { backgroundColor: '#C3A44A' },
    default: ({ theme }) => ({ backgroundColor: theme.palette.grey[700] }),
    none: ({ theme }) => ({ backgroundColor: theme.palette.common.white }),
  },
};

/**
 * A negative `right` pushes the badge out past the edge of its parent. The button group's badge
 * and the tab's chip share this value.
 */
const badgeOffset = ThemeUtils.getRelativeHorizontalSpacing(-5);

/**
 * Without a `styleResolver`, the overrides are simply named parts. The active ones hold only a
 * colour, so layout changes belong in their inactive counterparts.
 */
export const defaultButtonGroupTheme: ComponentTheme = {
  styleOverrides: {
    root: { backgroundColor: 'transparent', flexDirection: 'row', justifyContent: 'space-around', position: 'relative' },
    buttonRoot: ({ theme }) => ({
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'transparent',
      paddingVertical: u(theme, 2),
    }),
    buttonInnerRoot: { justifyContent: 'center', alignItems: 'center' },
    buttonText: ({ theme }) => ({ color: theme.palette.icon.default, ...noFlex }),
    iconStyle: ({ theme }) => ({ color: theme.palette.icon.default, marginRight: u(theme, 2) }),
    activeButton: ({ theme }) => ({ color: theme.palette.primary.dark }),
    activeButtonText: ({ theme }) => ({ color: theme.palette.primary.dark }),
    activeIconStyle: ({ theme }) => ({ color: theme.palette.primary.dark }),
    // Absolute, so the line takes no room in the row and sits on the bottom edge of `root`, which
    // is positioned relative for it. Its width and horizontal place are not set here.
    indicator: ({ theme }) => ({ backgroundColor: theme.palette.primary.dark, height: 2, position: 'absolute', bottom: 0 }),
    badgeRoot: { right: badgeOffset, top: 0 },
  },
};

/**
 * The cast checks nothing at run time, so `color` may be any value. `primary` gives that group's
 * main shade; a name the palette lacks gives undefined instead of throwing.
 */
function tabGroup(theme: QuovixUITheme, color: unknown) {
  const group = theme.palette[color as PaletteGroupName];
  return group?.main;
}

export const defaultTabTheme: ComponentTheme = {
  styleOverrides: {
    // Each tab draws its own piece of the bottom line, and `activeButton` only recolours that
    // piece, so the row keeps its height when the selection moves.
    buttonRoot: ({ theme }) => ({
      paddingVertical: u(theme, 1),
      justifyContent: 'center',
      alignItems: 'center',
      borderBottomColor: theme.palette.grey[400],
      borderBottomWidth: 1,
    }),
    buttonInnerRoot: { justifyContent: 'center', alignItems: 'center', flexDirection: 'row' },
    buttonText: ({ theme }) => ({ color: theme.palette.icon.default }),
    iconStyle: ({ theme }) => ({ color: theme.palette.icon.default, marginRight: u(theme, 2) }),
    // A colour that names no palette group leaves the active tab in its inactive colours.
    activeButton: ({ theme, color }) => ({ borderBottomColor: tabGroup(theme, color), marginBottom: 0 }),
    activeButtonText: ({ theme, color }) => ({ color: tabGroup(theme, color) }),
    iconStyleActive: ({ theme, color }) => ({ color: tabGroup(theme, color) }),
    chipRoot: { right: badgeOffset, top: 0 },
  },
};

export const defaultToggleSelectButtonTheme: ComponentTheme = {
  defaultProps: { variant: 'outlined', size: 'small', fullWidth: false },
  styleOverrides: {
    root: {},
    text: {},
    selected: ({ theme }) => ({ backgroundColor: theme.palette.primary.main }),
    selectedText: ({ theme }) => ({ color: theme.palette.common.white }),
  },
};

export const defaultToggleSelectionButtonsTheme: ComponentTheme = {
  styleOverrides: {
    root: {},
    // Stays at `zIndex` 8, below the 10 of `textRoot`, so the labels remain readable on top of the
    // highlight. The shadow is spread first, letting the keys after it win. Width and `left` are
    // missing because they depend on the measured row and the selected option.
    sliderButton: ({ theme }) => ({
      ...theme.shadows[5],
      backgroundColor: theme.palette.primary.dark,
      borderRadius: 100,
      height: '100%',
      padding: 8,
      position: 'absolute',
      top: 0,
      zIndex: 8,
    }),
    // `flex: 1` gives the options equal shares of the row, which the highlight's width relies on:
    // three options in a row 300 wide take 100 each.
    textRoot: ({ theme }) => ({ flex: 1, justifyContent: 'center', alignItems: 'center', padding: u(theme, 1.5), zIndex: 10 }),
    text: { ...noFlex, textAlign: 'center' },
    textSelected: ({ theme }) => ({ color: theme.palette.common.white }),
  },
};

export const defaultRadioButtonTheme: ComponentTheme = {
  defaultProps: { color: 'default', selected: false, labelPlacement: 'left', disableTypography: false, textStyle: {} },
  // Only the label's placement becomes a key, so the defaults give `root` and `left`. The colour
  // overrides are not picked here, since they style the circle and its dot, not the root.
  styleResolver: (props) => keys('root', propKey(props, 'labelPlacement')),
  styleOverrides: {
    root: ({ theme }) => ({ alignItems: 'center', display: 'flex', justifyContent: 'space-between', gap: u(theme, 1) }),
    left: { flexDirection: 'row-reverse' },
    right: { flexDirection: 'row' },
    top: { flexDirection: 'column-reverse' },
    bottom: { flexDirection: 'column' },
    // In unscaled numbers, 24 less a border of 2 on both sides leaves 20, so the 14 wide dot of
    // `radioSelected` has 3 free all round. Change the two sizes together.
    radioContainer: ({ theme }) => ({
      width: ThemeUtils.formatRelativePixel(24),
      height: ThemeUtils.formatRelativePixel(24),
      borderWidth: 2,
      borderRadius: 100,
      borderColor: theme.palette.primary.dark,
      marginBottom: 4,
      justifyContent: 'center',
      alignItems: 'center',
    }),
    radioSelected: ({ theme }) => ({
      width: ThemeUtils.formatRelativePixel(14),
      height: ThemeUtils.formatRelativePixel(14),
      borderRadius: 100,
      backgroundColor: theme.palette.primary.dark,
    }),
    radioText: { ...noFlex },
    // From here on the plain colour names set a border and the `_inner` names a fill. Both halves
    // of a pair use the same shade, so ring and dot match; a new colour needs both.
    default: ({ theme }) => ({ borderColor: theme.palette.grey[700] }),
    primary: ({ theme }) => ({ borderColor: theme.palette.primary.dark }),
    error: ({ theme }) => ({ borderColor: theme.palette.error.main }),
    info: ({ theme }) => ({ borderColor: theme.palette.info.main }),
    secondary: ({ theme }) => ({ borderColor: theme.palette.secondary.main }),
    success: ({ theme }) => ({ borderColor: theme.palette.success.main }),
    default_inner: ({ theme }) => ({ backgroundColor: theme.palette.grey[700] }),
    primary_inner: ({ theme }) => ({ backgroundColor: theme.palette.primary.dark }),
    error_inner: ({ theme }) => ({ backgroundColor: theme.palette.error.main }),
    info_inner: ({ theme }) => ({ backgroundColor: theme.palette.info.main }),
    secondary_inner: ({ theme }) => ({ backgroundColor: theme.palette.secondary.main }),
    success_inner: ({ theme }) => ({ backgroundColor: theme.palette.success.main }),
  },
};
