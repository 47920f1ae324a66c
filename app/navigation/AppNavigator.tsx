import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';

import { LoginNavigator } from '../../features/account/navigation/LoginNavigator';
import BuyCoinsPushNotification from '../banners/BuyCoinsPushNotification';
import { TopBannerSpaceProvider } from '../../ui/layout/TopBannerSpace';
import { forgetEarlierEntries } from '../../ui/modal/dialogHistory';
import AppNavigationPages from './AppNavigationPages';
import { backToHomeRouter } from './backToHome';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './navigationTypes';
import { registeredRootScreens } from './screenTable';
import { deferredScreen, prefetchDeferredModules } from './signedInScreens';
import useAppNavigatorParams from './useAppNavigatorParams';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardStyle: { zIndex: 9999 },
};

/**
 * The root stack. Which screens exist depends only on three flags; when the set changes the
 * navigation kit drops the routes that left it and, with none left, shows the first of the new set.
 */
export function AppNavigator() {
  const { isLoggedIn, shouldNavigateToCompletionScreen, userRejectedProfileImage } = useAppNavigatorParams();
  // Signed in, the signed-in screens' chunk is fetched ahead; signed out, the welcome screen asks for the visitor's
  // chunk once its opening has played.
  useEffect(() => {
    if (isLoggedIn) prefetchDeferredModules({ signedIn: true });
  }, [isLoggedIn]);
  // Signing in or out ends the screens of the other side: the browser's Back must not lead to them.
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (wasLoggedIn.current === isLoggedIn) return;
    wasLoggedIn.current = isLoggedIn;
    // The navigation's own record of the history still holds the forgotten entries: the same state set once more
    // (the same routes and keys, so nothing mounts anew) has it write the entry shown as its first.
    forgetEarlierEntries(() => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (state) navigationRef.resetRoot({ ...state });
    });
  }, [isLoggedIn]);
  const screens = useMemo(
    () => registeredRootScreens({ isLoggedIn, shouldNavigateToCompletionScreen, userRejectedProfileImage }),
    [isLoggedIn, shouldNavigateToCompletionScreen, userRejectedProfileImage],
  );

  return (
    <TopBannerSpaceProvider>
      <Stack.Navigator screenOptions={screenOptions} detachInactiveScreens UNSTABLE_router={backToHomeRouter}>
        {isLoggedIn ? (
          screens.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={deferredScreen(component)} options={options} />
          ))
        ) : (
          <Stack.Screen name={AppNavigationPages.LOGIN} component={LoginNavigator} />
        )}
      </Stack.Navigator>
      <BuyCoinsPushNotification />
    </TopBannerSpaceProvider>
  );
}

export default AppNavigator;
