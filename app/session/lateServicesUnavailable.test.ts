import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLogsInEachTest, partsAt } from '../../core/testing/logCapture';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';
import { defaultUser, type User } from '../../models/User';
import { AppReducer } from '../../store/AppReducer';
import type { StoreState } from '../../store/StoreState';
import { CookieJar } from '../platform/CookieJar';

import { handleLoginOrRehydrate } from './loginFollowUp';
import { logoutCleanup } from './logoutCleanup';

// In the browser these services come with the deferred chunk; a chunk that does not arrive (the network went
// away) must fail only the steps that need it.
jest.mock('../services/loadLateServices', () => ({
  loadLateServices: () => Promise.reject(new Error('chunk not loaded')),
  loadLateServicesWhenIdle: () => Promise.reject(new Error('chunk not loaded')),
}));

const logs = captureLogsInEachTest();

beforeEach(() => {
  global.fetch = jest.fn(async () => new Response('{}', { status: 200 })) as any;
});

test('a logout without the late services still drops the cookie and the stored state', async () => {
  const removeCookie = jest.spyOn(CookieJar, 'removeSessionCookie').mockResolvedValue();
  const clearJar = jest.spyOn(CookieJar, 'clear').mockResolvedValue();
  const clearStorage = jest.spyOn(AsyncStorage, 'clear').mockResolvedValue();
  await logoutCleanup(AuthenticationActions.LOGOUT, jest.fn());
  expect(removeCookie).toHaveBeenCalled();
  expect(clearJar).toHaveBeenCalled();
  expect(clearStorage).toHaveBeenCalled();
  expect(partsAt(logs, 'warn').filter((parts) => String(parts[2]).includes('chunk not loaded'))).toHaveLength(6);
});

test('a restore without the late services still loads the member data', async () => {
  const member = { ...defaultUser, id: 'm1', language: 'de' } as User;
  const state = { ...AppReducer(undefined, { type: '@@init' }), user: { user: member } } as StoreState;
  const dispatch = jest.fn();
  await handleLoginOrRehydrate(state, dispatch);
  // The fourteen loads of the batch went out; the push and tracking steps were only logged.
  expect(dispatch.mock.calls.length).toBeGreaterThanOrEqual(14);
  expect(partsAt(logs, 'warn').map((parts) => parts[1])).toEqual([
    'price configuration',
    'push device registration',
    'push registration',
    'push token update',
    'tracking user id',
  ]);
});
