import { createStackNavigator } from '@react-navigation/stack';
import { createElement, type ComponentProps } from 'react';

import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';
import { LoginNavigationPages } from './navigation/LoginNavigationPages';

export { LoginNavigationPages };

// Placeholders until the signed-out stack and the account screens are built.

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
  const props = { screenOptions: { headerShown: false } } as ComponentProps<typeof Stack.Navigator>;
  return createElement(Stack.Navigator, props, ...children);
}

export const LoginStack = LoginNavigator;

export const CompletionNavigator = createScreenPlaceholder('CompletionNavigator');
export const RejectedProfileImage = createScreenPlaceholder('RejectedProfileImage');
export const ConfirmEmailModal = createScreenPlaceholder('ConfirmEmailModal');
export const ConfirmEmailView = createScreenPlaceholder('ConfirmEmailView');
export const BlockedUsers = createScreenPlaceholder('BlockedUsers');
