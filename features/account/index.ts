import { createStackNavigator } from '@react-navigation/stack';
import { createElement } from 'react';

import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholders until the signed-out stack and the account screens are built.

/** Route names of the signed-out stack. */
export const LoginNavigationPages = {
  WELCOME_SCREEN: 'Login.WelcomeScreen',
  LOGIN_SCREEN: 'Login.LoginScreen',
  REGISTER_NAME: 'Login.RegisterPersonalData',
  REGISTER_GENDER_SCREEN: 'Login.RegisterGenderScreen',
  REGISTER_START_SCREEN: 'Login.RegisterStartScreen',
  REGISTER_IMAGES_SCREEN: 'Login.RegisterNotificationScreen',
  RESET_PASSWORD_SCREEN: 'Login.ResetPasswordScreen',
  CHANGE_PASSWORD_SCREEN: 'Login.ChangePasswordScreen',
  REGISTER_EMAIL_COMPLETION_SCREEN: 'Login.RegisterEmailCompletionScreen',
} as const;

/** Route names of the profile-completion flow. */
export const CompletionNavigationPages = {
  COMPLETE_INFORMATION: 'completion.information',
} as const;

const Stack = createStackNavigator();
const Welcome = createScreenPlaceholder('Welcome');
const ChangePassword = createScreenPlaceholder('ChangePassword');

/** The signed-out stack. */
export function LoginNavigator() {
  const children = [
    createElement(Stack.Screen, { key: 'welcome', name: LoginNavigationPages.WELCOME_SCREEN, component: Welcome }),
    createElement(Stack.Screen, {
      key: 'changePassword',
      name: LoginNavigationPages.CHANGE_PASSWORD_SCREEN,
      component: ChangePassword,
    }),
  ];
  return createElement(Stack.Navigator, { screenOptions: { headerShown: false }, children });
}

export const LoginStack = LoginNavigator;

export const CompletionNavigator = createScreenPlaceholder('CompletionNavigator');
export const RejectedProfileImage = createScreenPlaceholder('RejectedProfileImage');
export const ConfirmEmailModal = createScreenPlaceholder('ConfirmEmailModal');
export const ConfirmEmailView = createScreenPlaceholder('ConfirmEmailView');
export const BlockedUsers = createScreenPlaceholder('BlockedUsers');
