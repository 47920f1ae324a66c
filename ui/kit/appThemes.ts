import { brandColors } from '../theme/brandColors';
import { createTheme } from './createTheme';
import type { FontFamilySlots, QuovixUITheme, ThemeOptions } from './types';

const appFontFamily: FontFamilySlots = {
  thin: 'Lato',
  light: 'Lato',
  regular: 'Lato',
  medium: 'Lato',
  bold: 'Lato',
  extraBold: 'Lato',
  // A display face the kit's titles use through the italic slot.
  italic: 'Duddy-Black',
};

const brand = brandColors;

const appPalette = {
  primary: {
    light: brand.primary.light,
    main: brand.primary.main,
    dark: brand.primary.dark,
    contrastText: brand.primary.textColor,
  },
  secondary: {
    light: brand.secondary.light,
    main: brand.secondary.main,
    dark: brand.secondary.dark,
    contrastText: brand.secondary.textColor,
  },
  // The shades of the kit's own primary.
  tertiary: { light: '#757ce8', main: '#3f50b5', dark: '#002884', contrastText: '#fff' },
};

const lightOptions: ThemeOptions = {
  typography: { fontFamily: appFontFamily },
  palette: appPalette,
};

/** The app's light kit theme. */
export const defaultTheme: QuovixUITheme = createTheme(lightOptions);

const darkText = ({ theme }: { theme: QuovixUITheme }) => ({
  color: theme.palette.common.white,
  fontSize: theme.utils.formatFontSize(16),
  fontFamily: theme.typography.fontFamily.regular,
  flexWrap: 'wrap' as const,
  flexGrow: 1,
  flex: 1,
});

/** The app's dark kit theme: the palette keeps the light background and text; the entries carry the dark look. */
export const darkTheme: QuovixUITheme = createTheme({
  typography: { fontFamily: appFontFamily, allVariants: { color: '#ffffff' } },
  palette: { ...appPalette, mode: 'dark' },
  components: {
    Typography: {
      styleOverrides: {
        root: darkText,
        default: ({ theme }) => ({ color: theme.palette.common.white }),
      },
    },
    TextInput: {
      defaultProps: { variant: 'outlined', color: 'tertiary' },
      styleOverrides: {
        inputRoot: darkText,
        filled: ({ theme }) => ({
          backgroundColor: theme.palette.grey[100],
          borderColor: theme.palette.grey[800],
          borderWidth: 1,
          borderRadius: 8,
        }),
      },
    },
  },
});
