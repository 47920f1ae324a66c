import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppNavigator from './AppNavigator';
import NavigationProvider from './NavigationProvider';
import { navigationRef } from './navigationRef';
import { completeMember, createTestStore, renderWithStore } from './testing/appTestHarness';

// The first render of the whole navigator loads every screen's modules.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('./useAppNavigatorParams', () => {
  const flags = { isLoggedIn: true, shouldNavigateToCompletionScreen: false, userRejectedProfileImage: false };
  return { __esModule: true, default: () => flags, useAppNavigatorParams: () => flags };
});

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The state an address of the menu opens: the menu alone, holding the one screen. */
async function openAlone(name: string) {
  renderWithStore(
    <NavigationProvider>
      <AppNavigator />
    </NavigationProvider>,
    createTestStore(completeMember()),
  );
  await screen.findByTestId('screen.MainDrovanScreen');
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'menu', state: { index: 0, routes: [{ name }] } }] }));
  await screen.findByTestId(`screen.${name}`);
  expect(rootRoutes()).toEqual(['menu']);
}

const ways = {
  'the back arrow': () => fireEvent.press(screen.getByTestId('page.back')),
  // What the container does with the system back of a phone: back when there is a way back.
  'the system back': () => {
    expect(navigationRef.canGoBack()).toBe(true);
    navigationRef.goBack();
  },
};

describe('a menu screen with nothing below it', () => {
  test.each([
    ['settings', 'the back arrow'],
    ['settings', 'the system back'],
    ['notification', 'the back arrow'],
    ['support', 'the back arrow'],
  ] as const)('%s: %s leads to the home tabs', async (name, way) => {
    await openAlone(name);
    act(() => ways[way]());
    await waitFor(() => expect(rootRoutes()).toEqual(['home']));
    expect(await screen.findByTestId('screen.MainDrovanScreen')).toBeTruthy();
    expect(screen.queryByTestId(`screen.${name}`)).toBeNull();
  });

  test('with a screen below it, the back arrow goes to that one, inside the menu', async () => {
    await openAlone('settings');
    act(() => navigationRef.resetRoot({ index: 1, routes: [{ name: 'home' }, { name: 'menu', state: { index: 1, routes: [{ name: 'settings' }, { name: 'notification' }] } }] }));
    await screen.findByTestId('screen.notification');
    act(() => fireEvent.press(screen.getByTestId('page.back')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('settings'));
    expect(rootRoutes()).toEqual(['home', 'menu']);
  });
});
