// Test support for the account screens: real store and request layer, English texts, recorded alerts.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Alert, View } from 'react-native';
import type { ReactElement } from 'react';
import type { Store } from 'redux';

import ResourceService from '../../../app/language/ResourceService';
import { completeMember, createTestStore, renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import AlertService from '../../../ui/alert/AlertService';
import { captureLogsInEachTest } from '../../../core/testing/logCapture';
import type { User } from '../../../models/User';
import { en } from '../../../resources/en';
import type { StoreState } from '../../../store/StoreState';
import { ColorSchemeProvider, type ColorSchemeName } from '../../../ui/theme/ColorScheme';
import { answers, stubFetch, type FetchAnswer, type RecordedCall } from '../../../store/testing/fetchStub';

export { answers, completeMember, createTestStore, en };
export type { RecordedCall };

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');
// Diagnostics are not what these tests look at.
captureLogsInEachTest();

/** The alerts shown, as [title, message] pairs, and the buttons of each. */
export function recordAlerts() {
  const shown: { title: string; message?: string; buttons?: { text?: string; onPress?: () => void }[] }[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons as never });
  });
  return {
    shown,
    pairs: () => shown.map(({ title, message }) => [title, message]),
    restore: () => {
      spy.mockRestore();
      AlertService.clear();
    },
  };
}

/** Records the alerts of every test of the calling file; the returned view always shows the current test's. */
export function recordAlertsInEachTest() {
  let current: ReturnType<typeof recordAlerts> | undefined;
  beforeEach(() => {
    current = recordAlerts();
  });
  afterEach(() => current?.restore());
  return {
    get shown() {
      return current?.shown ?? [];
    },
    pairs: () => current?.pairs() ?? [],
  };
}

/** A fetch stub answering by "METHOD path" (query left out); an unlisted call answers 404. */
export function routeFetch(routes: Record<string, FetchAnswer>) {
  return stubFetch((call) => {
    const url = new URL(call.url);
    const answer = routes[`${call.method} ${url.pathname}`];
    return answer ? answer(call) : new Response('{}', { status: 404 });
  });
}

export function bodyOf(calls: RecordedCall[], line: string): unknown {
  return calls.find((call) => `${call.method} ${new URL(call.url).pathname}` === line)?.body;
}

export function callsTo(calls: RecordedCall[], line: string): RecordedCall[] {
  return calls.filter((call) => `${call.method} ${new URL(call.url).pathname}` === line);
}

const Stack = createStackNavigator();

/** One screen inside a navigation container and the store; `path` is the route's link path. */
export function renderScreen(
  component: React.ComponentType<any>,
  {
    store = createTestStore(),
    params,
    path,
    name = 'screen',
    scheme,
  }: { store?: Store<StoreState>; params?: object; path?: string; name?: string; scheme?: ColorSchemeName } = {},
) {
  // The screen lies over a blank one, so going back has somewhere to go.
  const initialState = { index: 1, routes: [{ name: 'previous' }, { name, params, path }] };
  const ui: ReactElement = (
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="previous" component={Previous} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = renderWithStore(scheme ? <ColorSchemeProvider mode={scheme}>{ui}</ColorSchemeProvider> : ui, store);
  return { ...view, store };
}

function Previous() {
  return <View testID="screen.previous" />;
}

/** A member as the server sends it after a registration. */
export function newMember(patch: Partial<User> = {}): User {
  return completeMember({ id: 'member-new', hasCompletedRegistration: false, ...patch });
}
