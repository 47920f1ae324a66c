/*
 * Puts the completion screen into a stack of its own, without a header. That stack knows a single
 * route, so the replace with which CompleteName ends is passed up to the parent navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import CommonStyles from '../../../ui/theme/CommonStyles';

import CompleteName from './CompleteName';
import { CompletionNavigationPages, type CompletionStackParamList } from '../navigation/CompletionNavigationPages';

/**
 * Created once, outside the component: a new stack on each drawing would remount the screen and
 * lose its inputs.
 */
const Stack = createStackNavigator<CompletionStackParamList>();

/** The profile-completion flow: one screen, shown by the root navigator while the member lacks information. */
export function CompletionNavigator() {
  return (
    <View style={CommonStyles.flex} testID="screen.completion.information">
      <Stack.Navigator initialRouteName={CompletionNavigationPages.COMPLETE_NAME} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={CompletionNavigationPages.COMPLETE_NAME} component={CompleteName} />
      </Stack.Navigator>
    </View>
  );
}

export default CompletionNavigator;
