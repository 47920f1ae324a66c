/*
 * Builds the stack of signed-out screens, with the welcome screen at its bottom, and ties the
 * lifetime of a sign-up's secrets to it. Route names map to components that come from one module,
 * whose phone and browser variants load them differently, so this code stays the same on both.
 * While the stack is mounted the secrets stay in memory; its unmounting clears them.
 */
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import { RegistrationDraft } from '../registration/RegistrationDraft';
import Welcome from '../welcome/Welcome';

import { LoginNavigationPages, type LoginStackParamList } from './LoginNavigationPages';
import {
  ChangePassword,
  Login,
  RegisterCompleteEmail,
  RegisterEmailAndPassword,
  RegisterGender,
  RegisterImages,
  RegisterName,
  ResetPassword,
} from './signedOutScreens';

/**
 * Created once for the module: a stack made during a render would be a new component type each
 * time and would remount its screens, losing what was typed.
 */
const Stack = createStackNavigator<LoginStackParamList>();

/**
 * The swipe back is on for iOS alone. With a horizontal gesture the distance counts from the
 * screen's edge, so a swipe may begin up to 250 points in.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  cardOverlayEnabled: true,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: Platform.OS === 'ios',
  gestureDirection: 'horizontal',
  gestureResponseDistance: 250,
};

/** The screens a person sees while nobody is signed in; the stack goes away as soon as a member is held. */
export function LoginNavigator() {
  // The secrets a sign-up left in memory go with the stack; the steps' records end with the registration.
  useEffect(() => () => RegistrationDraft.clearSecrets(), []);
  // The initial route counts when no state is given; a state holding just the reset link's screen
  // opens without the welcome screen beneath.
  return (
    <Stack.Navigator initialRouteName={LoginNavigationPages.WELCOME_SCREEN} screenOptions={screenOptions}>
      <Stack.Screen name={LoginNavigationPages.WELCOME_SCREEN} component={Welcome} />
      <Stack.Screen name={LoginNavigationPages.LOGIN_SCREEN} component={Login} />
      <Stack.Screen name={LoginNavigationPages.REGISTER_NAME} component={RegisterName} />
      <Stack.Screen name={LoginNavigationPages.REGISTER_GENDER_SCREEN} component={RegisterGender} />
      <Stack.Screen name={LoginNavigationPages.REGISTER_START_SCREEN} component={RegisterEmailAndPassword} />
      <Stack.Screen name={LoginNavigationPages.REGISTER_IMAGES_SCREEN} component={RegisterImages} />
      <Stack.Screen name={LoginNavigationPages.RESET_PASSWORD_SCREEN} component={ResetPassword} />
      <Stack.Screen name={LoginNavigationPages.CHANGE_PASSWORD_SCREEN} component={ChangePassword} />
      <Stack.Screen name={LoginNavigationPages.REGISTER_EMAIL_COMPLETION_SCREEN} component={RegisterCompleteEmail} />
    </Stack.Navigator>
  );
}

export default LoginNavigator;
