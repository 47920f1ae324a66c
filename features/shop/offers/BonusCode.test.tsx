/*
 * Mounts the bonus code screen inside a two-level navigator and follows a link code from arrival
 * until the screen is gone. Each case starts from a ready-made navigation state, with a stub
 * answering the network and alerts replaced by a no-op. The test waits for the screen that should
 * be left, then compares the full request list and the remaining routes. The exact list catches a
 * second redemption, and the route check catches a code left behind in the history.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import ResourceService from '../../../app/language/ResourceService';
import { backToHomeRouter } from '../../../app/navigation/backToHome';
import { completeMember, createTestStore, renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { en } from '../../../resources';
import { answers, requestLine, stubFetch } from '../../../store/testing/fetchStub';
import { AlertService } from '../../../ui/alert/AlertService';
import { BonusCode } from './BonusCode';

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

const Root = createStackNavigator();
const Stack = createStackNavigator();
const Settings = () => <View testID="screen.menuMain" />;
const Home = () => <View testID="screen.home" />;

afterEach(() => jest.restoreAllMocks());

// The columns are the case name, the routes inside the menu, the screen shown at the end and the
// root routes left.
test.each([
  ['over the settings', [{ name: 'menuMain' }, { name: 'redeemBonusCode', params: { uuid: 'WELCOME10' } }], 'screen.menuMain', ['menu']],
  ['from an address, with nothing below', [{ name: 'redeemBonusCode', params: { uuid: 'WELCOME10' } }], 'screen.home', ['home']],
])('a link code opened %s is redeemed once, and the screen then leaves no route that names it', async (_case, routes, shown, rootRoutes) => {
  jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
  const fetchStub = stubFetch(answers.json({ reward: 10, freeCoins: 10 }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  try {
    renderWithStore(
      <NavigationContainer ref={navigation} initialState={{ index: 0, routes: [{ name: 'menu', state: { index: routes.length - 1, routes } }] }}>
        <Root.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={backToHomeRouter}>
          <Root.Screen name="home" component={Home} />
          <Root.Screen name="menu" component={Menu} />
        </Root.Navigator>
      </NavigationContainer>,
      createTestStore(completeMember()),
    );
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(fetchStub.calls.map(requestLine)).toEqual(['POST /v1/shop/bonuscode/WELCOME10']);
    // Gathers names depth first, so nested routes count too: a menu holding menuMain gives
    // ['menu', 'menuMain'].
    const names = (state: { routes: { name: string; state?: unknown }[] } | undefined): string[] =>
      (state?.routes ?? []).flatMap((route) => [route.name, ...names(route.state as typeof state)]);
    // With nothing below, home must replace menu; a home pushed above it would give two names
    // here.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(rootRoutes);
    expect(names(navigation.getRootState() as never)).not.toContain('redeemBonusCode');
  } finally {
    // Runs after a failed expectation as well, so the stub does not leak into later tests.
    fetchStub.restore();
  }
});

function Menu() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="menuMain" component={Settings} />
      <Stack.Screen name="redeemBonusCode" component={BonusCode} />
    </Stack.Navigator>
  );
}
