import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import ResourceService from '../../../app/language/ResourceService';
import { completeMember, createTestStore, renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { en } from '../../../resources';
import { answers, requestLine, stubFetch } from '../../../store/testing/fetchStub';
import { AlertService } from '../../../ui/alert/AlertService';
import { BonusCode } from './BonusCode';

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

const Stack = createStackNavigator();
const Settings = () => <View testID="screen.menuMain" />;

afterEach(() => jest.restoreAllMocks());

test.each([
  ['over the settings', [{ name: 'menuMain' }, { name: 'redeemBonusCode', params: { uuid: 'WELCOME10' } }]],
  ['from an address, with nothing below', [{ name: 'redeemBonusCode', params: { uuid: 'WELCOME10' } }]],
])('a link code opened %s is redeemed once, and the screen then leaves no route that names it', async (_case, routes) => {
  jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
  const fetchStub = stubFetch(answers.json({ reward: 10, freeCoins: 10 }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  try {
    renderWithStore(
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="menuMain" component={Settings} />
          <Stack.Screen name="redeemBonusCode" component={BonusCode} />
        </Stack.Navigator>
      </NavigationContainer>,
      createTestStore(completeMember()),
    );
    await waitFor(() => expect(screen.getByTestId('screen.menuMain')).toBeTruthy());
    expect(fetchStub.calls.map(requestLine)).toEqual(['POST /v1/shop/bonuscode/WELCOME10']);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['menuMain']);
  } finally {
    fetchStub.restore();
  }
});
