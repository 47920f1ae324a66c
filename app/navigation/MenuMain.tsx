/*
 * Builds the menu's own stack from the MENU_SCREENS table, where each entry names its component by
 * a key that is looked up among the exports of menuScreens.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import MenuNavigationPages from './MenuNavigationPages';
import * as MenuScreens from './menuScreens';
import type { MenuStackParamList } from './navigationTypes';
import { MENU_SCREENS, type MenuScreenName } from './screenTable';

const Stack = createStackNavigator<MenuStackParamList>();
/**
 * The annotation has the compiler check that menuScreens exports a member for every component name
 * the table may use. Their types are dropped here, hence the cast where they are mounted.
 */
const screens: Record<MenuScreenName, unknown> = MenuScreens;

const screenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardStyle: { zIndex: 9999 },
};

/** The menu area: settings first, then shops, payments, blocked members, reports and support. */
export function MenuMain() {
  return (
    <Stack.Navigator initialRouteName={MenuNavigationPages.MAIN} screenOptions={screenOptions} detachInactiveScreens>
      {MENU_SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={screens[component] as ComponentType<object>} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default MenuMain;
