/*
 * Mounts a component as the upper screen of a real stack navigator inside a test store, so that
 * navigation and route parameters reach it as they would in the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import type { Store } from 'redux';

import type { StoreState } from '../../../store/StoreState';

import { renderWithStore } from './profileTestHarness';

const Stack = createStackNavigator();

function Previous() {
  return <View testID="screen.previous" />;
}

/** One screen over a blank one (so going back has somewhere to go), in the store and a navigation container. */
export function renderRoute(component: React.ComponentType, store: Store<StoreState>, { name = 'screen', params }: { name?: string; params?: object } = {}) {
  // Index 1 makes the second route the current one. The route names must match the screens
  // declared below, so `name` must differ from 'previous'.
  return renderWithStore(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'previous' }, { name, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="previous" component={Previous} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}
