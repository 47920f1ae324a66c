/*
 * Holds the navigation state for everything below it and ties it to addresses through AppLinking.
 * The shared ref lets code outside the screens read and reset that state, and a pending app link
 * is opened only once the container is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import useDarkMode from '../../ui/theme/useDarkMode';
import AppLinking from './AppLinking';
import { darkNavigationTheme, normalNavigationTheme } from './navigationThemes';
import { navigationRef } from './navigationRef';
import { openPendingAppLink } from './openAppLink';

/** The navigation container of the whole app, with the path table and the appearance's theme. */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  const isDark = useDarkMode();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={AppLinking}
      onReady={openPendingAppLink}
      theme={isDark ? darkNavigationTheme : normalNavigationTheme}
    >
      {children}
    </NavigationContainer>
  );
}

export default NavigationProvider;
