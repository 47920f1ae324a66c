import * as SplashScreen from 'expo-splash-screen';
import { useLayoutEffect } from 'react';

import { Logger } from '../../core/Logger';

/** Hides the native splash screen once the app body has rendered for the first time. */
export function useSplashScreen(): void {
  useLayoutEffect(() => {
    SplashScreen.hideAsync().catch((error: unknown) => Logger.info('[Splash]', 'hideAsync', error));
  }, []);
}

export default useSplashScreen;
