/*
 * Holds the theme entries for smaller widgets: avatar, chip, truncated text, pagination dots,
 * gradient, slider, autocomplete and date picker. Some sizes are computed once at load through
 * ThemeUtils; others go through theme.utils inside a style function, so a theme that supplies its
 * own utils changes only the latter. Entries without a styleResolver list their styles by part
 * name, and the component's code picks the part it needs.
 */
import { monthNames } from '../../i18n/monthNames';
import ThemeUtils from '../../theme/ThemeUtils';
import type { ComponentTheme } from '../types';
import { keys, propKey, u } from './resolverKeys';
import { noFlex } from '../../theme/noFlex';

// Sizes fixed once, when the entries load.
const avatarSizes = {
  extraLarge: ThemeUtils.formatRelativePixel(88),
  large: ThemeUtils.formatRelativePixel(72),
  medium: ThemeUtils.formatRelativePixel(56),
  small: ThemeUtils.formatRelativePixel(40),
};
/**
 * A radius as long as the side is more than the half needed for a circle, so each size is round
 * until a later style sets another radius.
 */
const square = (side: number) => ({ width: side, height: side, borderRadius: side });

export const defaultAvatarTheme: ComponentTheme = {
  defaultProps: { size: 'medium', src: '', isLocalUrl: false, loadingSpinnerSize: 'large', variant: 'circular' },
  // Variant comes after size on purpose, since both set borderRadius. For small and rounded, small
  // gives side and radius alike, then rounded brings the radius down to 12.
  styleResolver: (props) => keys('container', propKey(props, 'size'), propKey(props, 'variant')),
  styleOverrides: {
    // Hidden overflow is what crops the picture to the rounded outline, because the image itself
    // has no radius.
    container: ({ theme }) => ({ backgroundColor: theme.palette.background.paper, overflow: 'hidden' }),
    extraLarge: square(avatarSizes.extraLarge),
    large: square(avatarSizes.large),
    medium: square(avatarSizes.medium),
    small: square(avatarSizes.small),
    circular: { borderRadius: 1000 },
    rounded: { borderRadius: 12 },
    square: { borderRadius: 0 },
    root: ({ theme }) => ({
      color: theme.palette.text.primary,
      fontSize: theme.utils.formatFontSize(16),
      fontFamily: theme.typography.fontFamily.regular,
      flexWrap: 'wrap',
      flexGrow: 1,
      flex: 1,
    }),
    topControl: { alignItems: 'flex-end', position: 'absolute', right: 6, top: 6, zIndex: 1 },
    bottomControl: { alignItems: 'flex-end', position: 'absolute', right: -6, bottom: -6 },
    image: { width: '100%', height: '100%', resizeMode: 'cover', overflow: 'hidden' },
  },
};

/**
 * A badge placed over the corner of its parent. Height and minimum width are equal, so short text
 * gives a circle and longer text stretches it into a pill; the large radius suits both.
 */
export const defaultChipTheme: ComponentTheme = {
  styleResolver: () => ['root'],
  styleOverrides: {
    root: ({ theme }) => ({
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.palette.error.main,
      borderRadius: 100,
      height: theme.utils.getRelativeHorizontalSpacing(4),
      minWidth: theme.utils.getRelativeHorizontalSpacing(4),
      position: 'absolute',
      right: theme.utils.getRelativeHorizontalSpacing(5),
      top: theme.utils.getRelativeHorizontalSpacing(1.5),
      zIndex: 100,
    }),
    // The text is sized in the same horizontal units as the chip, 3 against a height of 4, so the
    // two grow together. The side padding is what widens the chip beyond its minimum.
    text: ({ theme }) => ({
      fontFamily: theme.typography.fontFamily.regular,
      fontSize: theme.utils.getRelativeHorizontalSpacing(3),
      color: theme.palette.common.white,
      paddingHorizontal: 5,
    }),
  },
};

export const defaultCollapsibleTruncatedTypographyTheme: ComponentTheme = {
  defaultProps: { children: '', collapsible: false, numberOfLines: 3 },
  styleOverrides: { root: { flexShrink: 1 }, text: {}, button: { flex: 1 } },
};

export const defaultDotPaginationTheme: ComponentTheme = {
  styleResolver: () => ['container'],
  styleOverrides: {
    container: {},
    scrollView: { alignItems: 'center' },
    // Opacity 0 hides the dot but keeps its place in the layout, so it works as a spacer.
    emptyDot: ({ theme }) => ({
      backgroundColor: theme.palette.common.white,
      borderColor: theme.palette.grey[300],
      borderWidth: 1,
      opacity: 0,
    }),
  },
};

/**
 * Has no styles, only a direction: from the top left corner to a point on the bottom edge at 80%
 * of the width, so the gradient runs slightly steeper than the diagonal.
 */
export const defaultLinearGradientTheme: ComponentTheme = {
  defaultProps: { start: { x: 0, y: 0 }, end: { x: 0.8, y: 1 } },
};

export const defaultMultiSliderTheme: ComponentTheme = {
  defaultProps: { touchDimensions: { height: 100, width: 100, borderRadius: 16, slipDisplacement: 200 } },
  styleOverrides: {
    // Fill and border use the same shade, so the marker reads as one solid disc.
    markerStyle: ({ theme }) => ({
      height: 16,
      width: 16,
      borderRadius: 100,
      backgroundColor: theme.palette.primary.dark,
      borderColor: theme.palette.primary.dark,
      borderWidth: 3,
      marginTop: 3,
      shadowOpacity: 0,
    }),
    // The unselected track is the selected colour made mostly clear. An alpha of 0.29 is about 74
    // of 255, or 4a in hex. The fallback covers a palette group that was given without a dark
    // shade.
    trackStyle: ({ theme }) => ({
      backgroundColor: ThemeUtils.alpha(theme.palette.primary.dark ?? '', 0.29),
      borderRadius: 5,
      height: 4,
    }),
    selectedStyle: ({ theme }) => ({ backgroundColor: theme.palette.primary.dark }),
  },
};

export const defaultAutocompleteTheme: ComponentTheme = {
  defaultProps: { closeList: false },
  styleResolver: () => ['container'],
  styleOverrides: {
    root: { position: 'relative', zIndex: 1000 },
    scrollViewContainer: { zIndex: 1001 },
    // Absolute position lets the list float over what follows instead of pushing it down. The
    // shadow is spread before radius and padding, so those win if a theme's shadow should set them
    // too. In the kit defaults, level 5 means an elevation of 5.
    scrollView: ({ theme }) => ({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1001,
      ...theme.shadows[5],
      borderRadius: 12,
      padding: u(theme, 2),
      maxHeight: theme.utils.getRelativeHorizontalSpacing(50),
    }),
    flatList: { flex: 1 },
    emptyText: { ...noFlex },
    footer: ({ theme }) => ({ height: u(theme, 2) }),
    activityIndicator: ({ theme }) => ({ color: theme.palette.primary.main }),
  },
};

/**
 * The two input styles share out the row by flex: next to two plain inputs, a large one at flex 2
 * takes half of the free width, and each plain one a quarter.
 */
export const defaultDatePickerTheme: ComponentTheme = {
  defaultProps: {
    monthNames,
    enabled: true,
  },
  styleOverrides: {
    dateInput: { flex: 1 },
    dateInputLarge: { flex: 2 },
    inputRoot: ({ theme }) => ({
      flexDirection: 'row',
      gap: u(theme, 1),
      justifyContent: 'space-between',
      position: 'relative',
      width: '100%',
      zIndex: 1,
    }),
    // The line height is given in vertical spacing while the font size is left to the text's own
    // variant, so a larger variant may need a taller line here.
    labelText: ({ theme }) => ({
      ...noFlex,
      paddingTop: ThemeUtils.getRelativeVerticalSpacing(2),
      lineHeight: ThemeUtils.getRelativeVerticalSpacing(2.5),
      fontFamily: theme.typography.fontFamily.regular,
    }),
  },
};

