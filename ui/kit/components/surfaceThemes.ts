/*
 * Supplies default props and styles for modals, dialogs, bottom and action sheets, loading
 * overlays, empty states and accordions. A style is a plain object when its values are fixed, and
 * a function of the theme when it needs spacing, fonts, palette or shape, so it follows whichever
 * theme is passed in. Where an entry has a styleResolver, the keys it returns become the active
 * styles of the component; the other keys are fetched one at a time as slots. Rules under variants
 * are laid over the active styles when their props match.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';

import { accordionButtonColor } from '../../layout/accordionColors';
import ThemeUtils from '../../theme/ThemeUtils';
import type { ComponentTheme } from '../types';
import { keys, u } from './resolverKeys';
import { noFlex } from '../../theme/noFlex';

// Sizes fixed once, when the entries load.
const bottomSheetMaxHeight = ThemeUtils.getRelativeVerticalSpacing(65);
const handleWidth = ThemeUtils.formatRelativePixel(48);
const emptyImage = { width: ThemeUtils.formatRelativePixel(350), height: ThemeUtils.formatRelativePixel(150) };
/**
 * Replaces root's width of 100% in the fullOverlay variant below, since a percentage can only span
 * the parent.
 */
const fullOverlayWidth = ThemeUtils.getRelativeHorizontalSpacing(100);

/**
 * With React Native's Modal, transparent lets the screen behind show through. Without it the
 * half-clear overlay colour would lie on an opaque page.
 */
export const defaultModalTheme: ComponentTheme = {
  defaultProps: { presentationStyle: 'overFullScreen', transparent: true },
  styleOverrides: {
    // The radius scales with the theme's shape: the kit default of 4 gives 1.5 * 4 = 6.
    root: ({ theme }) => ({ borderRadius: 1.5 * theme.shape.borderRadius, padding: u(theme, 3), zIndex: 10 }),
    // Fills the screen and centres the dialog box in it. The last two hex digits of the colour are
    // its alpha: 64 hex is 100 of 255, about 39% black.
    overlay: ({ theme }) => ({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: '#00000064',
      padding: u(theme, 2.5),
    }),
  },
};

export const defaultDialogTheme: ComponentTheme = {
  defaultProps: { slotProps: { title: { variant: 'h1' }, description: { variant: 'body1' } } },
  styleOverrides: {
    root: ({ theme }) => ({ gap: u(theme, 2) }),
    title: { textAlign: 'center' },
    description: { textAlign: 'center' },
  },
};

/**
 * The image is positioned absolutely, 80 above the top of its parent, so it takes no room in the
 * layout. imageRoot and imageComponent both take their height from horizontal spacing, which keeps
 * the picture square.
 */
export const defaultIconModalTheme: ComponentTheme = {
  defaultProps: {
    hideCloseIcon: false,
    slotProps: { title: { variant: 'h5' }, text: { variant: 'body1' }, image: { resizeMode: 'contain' } },
  },
  styleOverrides: {
    // Measured each time the style function runs, unlike the image sizes below, which are plain
    // objects and are measured once at load.
    root: ({ theme }) => ({ padding: u(theme, 1), width: ThemeUtils.getRelativeHorizontalSpacing(75) }),
    // The very high zIndex keeps the icon above the raised image, which could otherwise cover it
    // and take its touches.
    closeIcon: ({ theme }) => ({ position: 'absolute', left: u(theme, 1), top: u(theme, 1), zIndex: 1000000 }),
    image: { position: 'absolute', top: -80 },
    imageRoot: { height: ThemeUtils.getRelativeHorizontalSpacing(22) },
    imageComponent: {
      width: ThemeUtils.getRelativeHorizontalSpacing(22),
      height: ThemeUtils.getRelativeHorizontalSpacing(22),
      resizeMode: 'contain',
    },
    // noFlex is spread first, so the keys named after it win. The margin of -60 pulls the title
    // upwards and goes with the image's fixed top of -80; a change to one usually calls for a look
    // at the other.
    title: ({ theme }) => ({ ...noFlex, fontFamily: theme.typography.fontFamily.italic, marginTop: -60, textAlign: 'center' }),
    text: ({ theme }) => ({
      alignSelf: 'center',
      ...noFlex,
      padding: u(theme, 2),
      paddingBottom: u(theme, 4),
      textAlign: 'center',
    }),
  },
};

export const defaultBottomSheetTheme: ComponentTheme = {
  defaultProps: { disableDragGesture: false, enableBackdrop: true, maxHeight: bottomSheetMaxHeight },
  styleOverrides: {
    root: { flexDirection: 'column', flex: 1, zIndex: 2 },
    backdrop: { backgroundColor: '#0006' },
    overlay: { flex: 1, zIndex: 9999 },
    // In a row, justifyContent works across and alignItems works downwards, so the handle sits
    // centred at the lower edge, just above the content.
    handleRoot: ({ theme }) => ({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'flex-end',
      paddingBottom: u(theme, 2),
      flex: 1,
    }),
    handle: { backgroundColor: '#333333', width: handleWidth, height: 4, borderRadius: 10 },
    // Only the top corners are rounded, because the lower edge meets the bottom of the screen.
    contentRoot: ({ theme }) => ({
      padding: u(theme, 2),
      borderTopLeftRadius: 36,
      borderTopRightRadius: 36,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    }),
    cancelButton: ({ theme }) => ({ marginHorizontal: u(theme, 3) }),
  },
};

export const defaultActionSheetTheme: ComponentTheme = {
  // Only container is active on the component itself; item and text are looked up as slots.
  styleResolver: () => ['container'],
  styleOverrides: {
    container: ({ theme }) => ({ paddingTop: u(theme, 1), paddingBottom: u(theme, 1), gap: u(theme, 1) }),
    item: ({ theme }) => ({ flexDirection: 'row', alignItems: 'center', padding: u(theme, 1) }),
    text: ({ theme }) => ({ fontFamily: theme.typography.fontFamily.regular, fontWeight: theme.typography.fontWeightLight }),
  },
};

export const defaultLoadingOverlayTheme: ComponentTheme = {
  defaultProps: { size: 'large', backgroundColor: '#0006', fullOverlay: false },
  // Both keys feed one merged style, so the position and the backdrop colour land on the same
  // view.
  styleResolver: () => keys('root', 'background'),
  styleOverrides: {
    root: {
      position: 'absolute',
      width: '100%',
      height: '100%',
      justifyContent: 'center',
      alignItems: 'center',
      display: 'none',
    },
    // The colour comes from the backgroundColor prop, so a caller can change it without a theme.
    // Props are loosely typed here, hence the cast.
    background: ({ backgroundColor }) => ({ backgroundColor: backgroundColor as string }),
  },
  variants: [
    { props: { loading: true }, style: { display: 'flex' } },
    {
      props: { fullOverlay: true },
      style: { position: 'absolute', width: fullOverlayWidth, height: '100%', left: 0, zIndex: 9999 },
    },
  ],
};

export const defaultEmptyStateTheme: ComponentTheme = {
  defaultProps: {
    hideImage: false,
    slots: { title: { variant: 'h5' }, description: { variant: 'body1' }, image: { resizeMode: 'contain' } },
  },
  styleOverrides: {
    root: { justifyContent: 'center', alignItems: 'center' },
    image: { ...emptyImage, resizeMode: 'contain' },
    title: ({ theme }) => ({
      marginTop: u(theme, 2),
      fontFamily: theme.typography.fontFamily.italic,
      textAlign: 'center',
      ...noFlex,
      maxWidth: '75%',
    }),
    description: ({ theme }) => ({
      marginTop: u(theme, 1),
      fontFamily: theme.typography.fontFamily.light,
      maxWidth: '70%',
      textAlign: 'center',
      ...noFlex,
      flexWrap: 'wrap',
    }),
  },
};

/**
 * The container clips its children to its rounded corners. The header rounds its own top corners
 * by the same shape radius, so the two outlines agree.
 */
export const defaultAccordionTheme: ComponentTheme = {
  defaultProps: { activeOpacity: 0.7, expandedIcon: faChevronUp, collapsedIcon: faChevronDown },
  styleResolver: () => ['container'],
  styleOverrides: {
    container: ({ theme }) => ({
      marginBottom: 10,
      overflow: 'hidden',
      borderRadius: theme.shape.borderRadius,
      borderColor: '#ddd',
      borderWidth: 1,
      backgroundColor: theme.palette.common.white,
    }),
    header: ({ theme }) => ({
      padding: 15,
      backgroundColor: accordionButtonColor,
      borderTopLeftRadius: theme.shape.borderRadius,
      borderTopRightRadius: theme.shape.borderRadius,
    }),
    titleContainer: { justifyContent: 'space-between' },
    title: { fontWeight: '500' },
    content: { overflow: 'hidden', width: '100%' },
    // Absolute position means the wrapper adds nothing to its parent's height; the parent must get
    // its height from elsewhere, and its hidden overflow cuts off what does not fit.
    wrapper: ({ theme }) => ({
      width: '100%',
      position: 'absolute',
      display: 'flex',
      alignItems: 'center',
      paddingBottom: u(theme, 2),
    }),
  },
};
