import React, { createContext, memo } from 'react';

import { defaultKitTheme } from './createTheme';
import type { QuovixUITheme } from './types';

/** The current kit theme; a reader without a provider gets the kit's default. */
export const QuovixUIThemeContext = createContext<QuovixUITheme>(defaultKitTheme);

export type QuovixUIThemeContextProviderProps = { theme?: QuovixUITheme; children?: React.ReactNode };

function Provider({ theme = defaultKitTheme, children }: QuovixUIThemeContextProviderProps) {
  return <QuovixUIThemeContext.Provider value={theme}>{children}</QuovixUIThemeContext.Provider>;
}

export const QuovixUIThemeContextProvider = memo(Provider);

export default QuovixUIThemeContextProvider;
