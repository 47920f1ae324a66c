import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import ResourceService from '../../../app/language/ResourceService';
import { completeMember, createTestStore, renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { defaultDatingUser, type DatingUser } from '../../../models/DatingUser';
import { en } from '../../../resources/en';
import { answers, stubFetch } from '../../../store/testing/fetchStub';
import { HotOrNotCardActions } from '../../swipe';

import { StrangerProfile } from './StrangerProfile';

// The swipe game's action row, counted: every call is one drawing of the row.
jest.mock('../../swipe', () => {
  const actual = jest.requireActual('../../swipe');
  return { ...actual, HotOrNotCardActions: jest.fn(actual.HotOrNotCardActions) };
});

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

const Stack = createStackNavigator();
const member = (patch: Partial<DatingUser> = {}): DatingUser => ({ ...defaultDatingUser, id: 'm-7', name: 'Greta', city: 'Köln', ...patch });

let fetch: ReturnType<typeof stubFetch>;
afterEach(() => {
  fetch.restore();
  jest.mocked(HotOrNotCardActions).mockClear();
});

function renderProfile(user: DatingUser) {
  fetch = stubFetch(answers.json({}));
  renderWithStore(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'previous' }, { name: 'strangerProfile', params: { uuid: user.id, user } }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="previous" component={() => <View />} />
        <Stack.Screen name="strangerProfile" component={StrangerProfile as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    createTestStore(completeMember()),
  );
}

describe('the member profile', () => {
  test('opening the option sheet and the wink sheet leaves the action row undrawn', async () => {
    renderProfile(member());
    await screen.findByTestId('strangerProfile.wink');
    const drawn = jest.mocked(HotOrNotCardActions).mock.calls.length;
    fireEvent.press(screen.getByTestId('strangerProfile.options'));
    expect(await screen.findByTestId(`actionSheet.option.${en.STRANGER_REPORT}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('strangerProfile.wink'));
    expect(await screen.findByTestId('wink.sheet')).toBeTruthy();
    expect(jest.mocked(HotOrNotCardActions).mock.calls.length).toBe(drawn);
  });

  test.each([
    ['its own age', { age: 31, birthdate: '1990-01-01T00:00:00.000Z' }, 'Greta, 31'],
    ['the age its birth date gives', { age: undefined, birthdate: new Date(new Date().getFullYear() - 40, 0, 1).toISOString() }, 'Greta, 40'],
    ['0 without either', { age: undefined, birthdate: undefined as unknown as string }, 'Greta, 0'],
  ])('the name line carries %s', async (_name, patch, line) => {
    renderProfile(member(patch));
    expect(await screen.findByTestId('strangerProfile.name')).toHaveTextContent(line);
  });

  test('a member without a town still shows the pin line, empty', async () => {
    renderProfile(member({ city: '' }));
    expect(await screen.findByTestId('strangerProfile.city')).toHaveTextContent('');
  });
});
