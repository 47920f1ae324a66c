/*
 * Renders the real root with appearance, network state, safe area, splash hook and tracking
 * replaced by mocks, then checks when the app body and its store survive and when they are
 * replaced. A change of appearance must leave both alone, while a failed render must end on a new
 * store. The wrapped body throws while its store holds a notification keyed 'poison', so a test
 * causes the failure by dispatching one. Both tests start from the store that App.tsx keeps at
 * module level.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import type { PlainAction } from '../core/Action';
import { NotificationActionCreator } from '../store/notifications/NotificationActionCreator';
import { UserActions } from '../store/user/UserActions';


import Root, { currentStore } from './App';
import { useSplashScreen } from './hooks/useSplashScreen';

// The device appearance, switchable by the test.
const mockAppearance = {
  dark: false,
  listeners: new Set<() => void>(),
  // The flag is written before the listeners run, because they make React read it again to decide
  // whether to render.
  set(dark: boolean) {
    mockAppearance.dark = dark;
    mockAppearance.listeners.forEach((listener) => listener());
  },
};
// Jest lifts this call above the imports, so the factory touches `mockAppearance` only inside the
// hook, which runs once that object exists.
jest.mock('../ui/theme/useDarkMode', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const useDarkMode = () =>
    useSyncExternalStore(
      (listener: () => void) => {
        mockAppearance.listeners.add(listener);
        return () => mockAppearance.listeners.delete(listener);
      },
      () => mockAppearance.dark,
    );
  return { __esModule: true, useDarkMode, default: useDarkMode };
});
// Counts the renders of the app body: the splash hook runs once per render of `Main`.
jest.mock('./hooks/useSplashScreen', () => {
  const useSplashScreen = jest.fn();
  return { __esModule: true, useSplashScreen, default: useSplashScreen };
});

// Without a native side the safe-area provider waits for a measure that never comes.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
  return {
    ...actual,
    // Metrics passed by the app win. The default stands in for null or undefined, and comes after
    // the spread so that an empty prop cannot erase it.
    SafeAreaProvider: (props: { initialMetrics?: unknown }) =>
      createElement(actual.SafeAreaProvider, { ...props, initialMetrics: props.initialMetrics ?? metrics }),
  };
});
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true, isInternetReachable: true }),
  addEventListener: () => () => undefined,
  fetch: async () => ({ isConnected: true, isInternetReachable: true }),
}));
// The app body fails to render while the store it runs on holds a poisoned snackbar entry.
jest.mock('./Main', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const { useStore } = jest.requireActual<typeof import('react-redux')>('react-redux');
  const actual = jest.requireActual('./Main');
  const Main = memo(function FailingMain() {
    // Reads the store while rendering and does not subscribe, so the poisoned entry has to be
    // there before the body mounts.
    const { notifications } = (useStore().getState() as { notifications: { notifications: { key: string }[] } }).notifications;
    if (notifications.some((entry) => entry.key === 'poison')) throw new Error('render failed over the state in memory');
    return createElement(actual.Main);
  });
  return { __esModule: true, Main, default: Main };
});
// The tracking start-up has its own tests; here it would ask the platform for permissions.
jest.mock('./tracking/useTracking', () => ({ __esModule: true, useTracking: jest.fn(), default: jest.fn() }));


describe('the root component', () => {
  it('shows the signed-out stack, and a change of appearance rebuilds neither the store nor the app body', async () => {
    global.fetch = jest.fn(async () => new Response('{}', { status: 200 })) as never;
    const storeBefore = currentStore();
    render(<Root />);
    expect(await screen.findByTestId('welcome.login', {}, { timeout: 10_000 })).toBeTruthy();
    // Counted once the welcome screen is up, so the renders of the start-up belong to the
    // baseline.
    const bodyRenders = jest.mocked(useSplashScreen).mock.calls.length;
    const welcome = screen.getByTestId('welcome.login');

    act(() => mockAppearance.set(true));
    // A second `act` lets the dark appearance render before it is taken back.
    act(() => mockAppearance.set(false));

    expect(jest.mocked(useSplashScreen).mock.calls.length).toBe(bodyRenders);
    // Compares identity: a remounted screen would show the same button as another instance.
    expect(screen.getByTestId('welcome.login')).toBe(welcome);
    expect(currentStore()).toBe(storeBefore);
  }, 20_000);

  it('after a failed render mounts the app anew on a fresh store, not over the state in memory', async () => {
    global.fetch = jest.fn(async () => new Response('{}', { status: 200 })) as never;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = currentStore();
    const dispatch = broken.dispatch as (action: PlainAction) => unknown;
    // Dispatched before the first render, so the first mount throws. The boundary has no earlier
    // remount on record and therefore tries again instead of showing its fallback.
    dispatch(NotificationActionCreator.enqueueSnackbar({ key: 'poison', message: 'a state that breaks the render' }));
    render(<Root />);
    expect(await screen.findByTestId('welcome.login', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('app.failed')).toBeNull();
    expect(AsyncStorage.clear).toHaveBeenCalled();
    expect(currentStore()).not.toBe(broken);
    // The old store writes nothing more to the cleared storage.
    jest.mocked(AsyncStorage.setItem).mockClear();
    dispatch({ type: UserActions.GET_USER_RESPONSE, payload: { result: { id: 'old', name: 'Left Over' }, params: {} } });
    await act(async () => {
      // Gives a delayed write of the old store 1.2 seconds to show up.
      await new Promise((resolve) => setTimeout(resolve, 1_200));
    });
    // The fresh store may write as well, so the values are searched for the old user's name rather
    // than expecting no write.
    const written = jest.mocked(AsyncStorage.setItem).mock.calls.map(([, value]) => String(value));
    expect(written.some((value) => value.includes('Left Over'))).toBe(false);
  }, 20_000);
});
