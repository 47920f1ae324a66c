import { defaultComponents } from './components/defaultComponents';
import {
  defaultPaletteOptions,
  defaultShadows,
  defaultShape,
  defaultSpacing,
  defaultTypographyOptions,
  defaultUtils,
} from './defaults';
import { mergeDeep } from './mergeDeep';
import type { QuovixUITheme, ThemeOptions } from './types';

/** The kit's built-in theme. */
export const defaultKitTheme: QuovixUITheme = {
  shape: defaultShape,
  shadows: defaultShadows,
  spacing: defaultSpacing,
  utils: defaultUtils,
  typography: defaultTypographyOptions,
  palette: defaultPaletteOptions,
  components: defaultComponents,
};

/**
 * A new theme from options laid over the kit defaults. Sections merge one level deep (an option's
 * entry replaces the default entry whole); the component map merges deeply into a copy.
 */
export function createTheme(options: ThemeOptions = {}): QuovixUITheme {
  return {
    shape: { ...defaultShape, ...options.shape },
    palette: { ...defaultPaletteOptions, ...options.palette },
    shadows: { ...defaultShadows, ...options.shadows } as QuovixUITheme['shadows'],
    spacing: { ...defaultSpacing, ...options.spacing },
    typography: { ...defaultTypographyOptions, ...options.typography },
    utils: { ...defaultUtils, ...options.utils },
    components: mergeDeep(defaultComponents, options.components ?? {}),
  };
}
