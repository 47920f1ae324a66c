import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { CompletionNavigationPages } from '../../features/account/navigation/CompletionNavigationPages';
import { LoginNavigator } from '../../features/account/navigation/LoginNavigator';
import { Theme } from '../../ui/theme/Theme';
import BuyCoinsPushNotification from '../banners/BuyCoinsPushNotification';
import { TopBannerSpaceProvider } from '../../ui/layout/TopBannerSpace';
import AppNavigationPages from './AppNavigationPages';
import type { RootStackParamList } from './navigationTypes';
import {
  BottomNavigaton,
  ChatInterface,
  CompletionNavigator,
  ConfirmEmailModal,
  ConfirmEmailView,
  EditLocation,
  EditProfile,
  EventModal,
  ImageSettings,
  MenuMain,
  NewsFeed,
  prefetchDeferredModules,
  RejectedProfileImage,
  SearchSettingsPopper,
  SearchUsers,
  StrangerProfile,
} from './signedInScreens';
import { SheetModalTransition, StackAnimations, StandardModalTransition } from './StackAnimations';
import useAppNavigatorParams from './useAppNavigatorParams';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardStyle: { zIndex: 9999 },
};

const homeOptions: StackNavigationOptions = {
  cardStyle: { zIndex: 9999, backgroundColor: Theme.palette.common.black },
};

const eventOptions: StackNavigationOptions = {
  ...SheetModalTransition,
  cardOverlayEnabled: false,
  cardStyle: { zIndex: 9999, backgroundColor: Theme.palette.common.transparent },
};

const bottomSheetOptions: StackNavigationOptions = {
  ...StackAnimations.BottomSheetAnimation,
  cardStyle: { zIndex: 9999, ...StackAnimations.BottomSheetAnimation.cardStyle },
};

/**
 * The root stack. Which screens exist depends only on three flags; when the set changes the
 * navigation kit drops the routes that left it and, with none left, shows the first of the new set.
 */
export function AppNavigator() {
  const { isLoggedIn, shouldNavigateToCompletionScreen, userRejectedProfileImage } = useAppNavigatorParams();
  useEffect(prefetchDeferredModules, []);

  return (
    <TopBannerSpaceProvider>
      <Stack.Navigator screenOptions={screenOptions} detachInactiveScreens>
        {isLoggedIn ? (
          <>
            {userRejectedProfileImage ? (
              <Stack.Screen
                name={AppNavigationPages.REJECTED_PROFILE_IMAGE}
                component={RejectedProfileImage}
                options={StandardModalTransition}
              />
            ) : null}
            {shouldNavigateToCompletionScreen ? (
              <Stack.Screen
                name={CompletionNavigationPages.COMPLETE_INFORMATION}
                component={CompletionNavigator}
                options={StandardModalTransition}
              />
            ) : null}
            <Stack.Screen name={AppNavigationPages.HOME} component={BottomNavigaton} options={homeOptions} />
            <Stack.Screen
              name={AppNavigationPages.STRANGER_PROFILE}
              component={StrangerProfile}
              options={StackAnimations.ProfileAnimation}
            />
            <Stack.Screen name={AppNavigationPages.CONFIRM_EMAIL} component={ConfirmEmailModal} options={StandardModalTransition} />
            <Stack.Screen name={AppNavigationPages.NEWS_FEED} component={NewsFeed} options={StandardModalTransition} />
            <Stack.Screen name={AppNavigationPages.EDIT_PROFILE} component={EditProfile} options={StandardModalTransition} />
            <Stack.Screen name={AppNavigationPages.IMAGE_SETTINGS} component={ImageSettings} options={StandardModalTransition} />
            <Stack.Screen name={AppNavigationPages.CHANGE_LOCATION} component={EditLocation} options={StandardModalTransition} />
            <Stack.Screen name={AppNavigationPages.CHAT} component={ChatInterface} options={StackAnimations.SwipeAnimation} />
            <Stack.Screen name={AppNavigationPages.CHAT2} component={ChatInterface} options={StackAnimations.SwipeAnimation} />
            <Stack.Screen name={AppNavigationPages.SEARCH_USERS} component={SearchUsers} options={StackAnimations.SwipeAnimation} />
            <Stack.Screen name={AppNavigationPages.EVENT} component={EventModal} options={eventOptions} />
            <Stack.Screen
              name={AppNavigationPages.CONFIRM_EMAIL_SCREEN}
              component={ConfirmEmailView}
              options={StandardModalTransition}
            />
            <Stack.Screen name={AppNavigationPages.MENU} component={MenuMain} options={StandardModalTransition} />
            <Stack.Screen name={AppNavigationPages.SEARCH_SETTINGS} component={SearchSettingsPopper} options={bottomSheetOptions} />
          </>
        ) : (
          <Stack.Screen name={AppNavigationPages.LOGIN} component={LoginNavigator} />
        )}
      </Stack.Navigator>
      <BuyCoinsPushNotification />
    </TopBannerSpaceProvider>
  );
}

export default AppNavigator;
