import { useMemo } from 'react';

import useDarkMode from '../theme/useDarkMode';
import type { QuovixUITheme } from './types';

/** The dark theme while the appearance is dark, else the light one; the same object until either changes. */
export function useAppearanceAwareTheme(lightTheme: QuovixUITheme, dark: QuovixUITheme): QuovixUITheme {
  const isDark = useDarkMode();
  return useMemo(() => (isDark ? dark : lightTheme), [isDark, dark, lightTheme]);
}

export default useAppearanceAwareTheme;
