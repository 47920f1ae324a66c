import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { applyAppMiddleware } from '../../../core/configureStore';
import { fetchMiddleware } from '../../../core/requestMiddleware';
import { defaultUser, type User } from '../../../models/User';
import { AppReducer } from '../../../store/AppReducer';
import type { StoreState } from '../../../store/StoreState';
import type { AppDispatch } from '../../store/hooks';
import { navigationRef } from '../navigationRef';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** A member whose profile is complete, with a profile image. */
export function completeMember(patch: Partial<User> = {}): User {
  return {
    ...(defaultUser as User),
    id: 'member-1',
    name: 'Mira',
    birthdate: '1995-04-02T00:00:00.000Z',
    zip: '10115',
    profileImage: { href: 'https://example.test/p.jpg' },
    hasCompletedRegistration: true,
    coins: 50,
    ...patch,
  };
}

/** A store of the app's state whose dispatch knows the request actions, as the app's own does. */
export type TestStore = Omit<Store<StoreState>, 'dispatch'> & { dispatch: AppDispatch };

/** The real root reducer and request middleware; a member is held when one is given. */
export function createTestStore(member?: User, patch: Partial<StoreState> = {}): TestStore {
  const initial = AppReducer(undefined, { type: '@@test/INIT' });
  const preloaded: StoreState = { ...initial, ...patch, user: { ...initial.user, user: member } };
  return createStore(AppReducer, preloaded as never, applyAppMiddleware(fetchMiddleware)) as unknown as TestStore;
}

/** Renders inside the safe-area and store providers; a rerender keeps them. */
export function renderWithStore(ui: ReactElement, store: TestStore | Store<StoreState>) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store as Store<StoreState>}>{children}</Provider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Providers });
}

// The state the container last announced. It announces after the effects of every navigator in that state have
// run, so a held state that is also the announced one has every navigator of it registered.
let announcedState: unknown;
navigationRef.addListener('state', (event) => {
  announcedState = event.data.state;
});

/**
 * Runs a call of the app's navigation handle once the container takes calls. A screen can be on show before the
 * navigators' effects have registered them with the container (on a busy machine, by a whole test's step), and a
 * call made then is dropped with nothing but a logged error, or handled by the wrong navigator.
 */
export async function whenNavigationReady(call?: () => void): Promise<void> {
  await waitFor(() => {
    expect(navigationRef.isReady()).toBe(true);
    expect(announcedState).toBe(navigationRef.getState());
  });
  if (call) act(call);
}
