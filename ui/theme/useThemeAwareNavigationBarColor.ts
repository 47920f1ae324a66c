import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import useDarkMode from './useDarkMode';

export type NavigationBarColors = { darkBarColor: string; lightBarColor: string };

/** Keeps the system status bar in step with the appearance: contrasting glyphs, and on Android its background. */
export function useThemeAwareNavigationBarColor({ darkBarColor, lightBarColor }: NavigationBarColors): void {
  const isDark = useDarkMode();
  useEffect(() => {
    StatusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(isDark ? darkBarColor : lightBarColor);
    }
  }, [isDark, darkBarColor, lightBarColor]);
}

export default useThemeAwareNavigationBarColor;
