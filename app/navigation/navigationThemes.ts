/*
 * Builds the light and dark themes React Navigation takes, with colours and font families from the
 * app's own Theme. Both share one fonts object, so a change to it reaches both.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import { Theme } from '../../ui/theme/Theme';

/**
 * Regular and medium differ only by family, bold and heavy only by weight.
 */
const fonts: NavigationTheme['fonts'] = {
  regular: { fontFamily: Theme.font.normal, fontWeight: 'normal' },
  medium: { fontFamily: Theme.font.medium, fontWeight: 'normal' },
  bold: { fontFamily: Theme.font.bold, fontWeight: '600' },
  heavy: { fontFamily: Theme.font.bold, fontWeight: 'bold' },
};

export const normalNavigationTheme: NavigationTheme = {
  dark: false,
  colors: {
    border: Theme.palette.grey.light,
    background: Theme.backgroundColor,
    card: Theme.backgroundColor,
    primary: Theme.palette.secondary.main,
    text: Theme.palette.common.black,
    notification: Theme.palette.error.main,
  },
  fonts,
};

/**
 * Here primary equals the text colour, unlike in the light theme.
 */
export const darkNavigationTheme: NavigationTheme = {
  dark: true,
  colors: {
    border: Theme.palette.common.black,
    background: Theme.darkBackgroundColor,
    card: Theme.darkBackgroundColor,
    primary: Theme.palette.common.white,
    text: Theme.palette.common.white,
    notification: Theme.palette.error.main,
  },
  fonts,
};
