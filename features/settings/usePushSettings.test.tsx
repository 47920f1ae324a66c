/*
 * Exercises the push and e-mail switches through a real store, with the device side mocked and the
 * requests stubbed. Permission is granted throughout, so opening the hook with its switch off
 * already registers the token, besides anything the switch itself triggers. The assertions
 * therefore tell two endpoints apart: /v1/user/firebase for the registration and /v1/user for the
 * preferences. Each fetch stub is restored in a finally block, so a failing test does not leave it
 * to the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FirebaseService } from '../../app/push/FirebaseService';
import { PushNotificationService } from '../../app/push/PushNotificationService';
import { defaultUser, type User } from '../../models/User';
import { answers, requestLine, stubFetch, type RecordedCall } from '../../store/testing/fetchStub';
import { settingsTestStore } from './testing/settingsTestStore';
import { MAX_PUSH_SYNC_ATTEMPTS, seedPushSwitch, usePushSettings } from './usePushSettings';
import { settle } from '../../store/testing/settle';

const TOKEN = 'device-token';

beforeEach(() => {
  jest.spyOn(FirebaseService, 'getToken').mockResolvedValue(TOKEN);
  jest.spyOn(FirebaseService, 'unregister').mockResolvedValue(undefined);
  jest.spyOn(PushNotificationService, 'requestPushNotificationPermissions').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// The two seeds read different fields: with pushPreference false the switch is off even though a
// firebaseId is held, and an undefined preference counts as off.
test.each([
  ['pushPreference', { pushPreference: true }, true],
  ['pushPreference', { pushPreference: false, firebaseId: 'x' }, false],
  ['pushPreference', { pushPreference: undefined }, false],
  ['firebaseId', { firebaseId: 'x' }, true],
  ['firebaseId', { firebaseId: '' }, false],
] as const)('seeded from %s of %j the push switch is %s', (seed, patch, on) => {
  expect(seedPushSwitch({ ...(defaultUser as User), ...patch } as User, seed)).toBe(on);
});

/** The server answers a member reload with what it holds, which it may never change. */
function serve(held: Partial<User>) {
  // Updates are accepted with an empty object but change nothing in held, so a test can keep the
  // reloaded member out of step with the switch on purpose.
  return (call: RecordedCall) => {
    if (call.method === 'GET' && call.url.endsWith('/v1/user')) return answers.json({ ...(defaultUser as User), id: 'member-1', ...held })();
    return answers.json({})();
  };
}

test('turning the switch on registers the token in both fields, then reloads the member', async () => {
  const fetchStub = stubFetch(serve({ pushPreference: true, firebaseId: TOKEN }));
  try {
    const { wrapper } = settingsTestStore({ pushPreference: false, firebaseId: '' });
    const { result } = renderHook(() => usePushSettings('pushPreference', 'notifications'), { wrapper });
    expect(result.current.pushOn).toBe(false);
    await act(async () => result.current.changePush(true));
    await waitFor(() => expect(fetchStub.calls.some((c) => c.method === 'PATCH' && c.url.endsWith('/firebase'))).toBe(true));
    const registration = fetchStub.calls.find((c) => c.url.endsWith('/v1/user/firebase'));
    // The same token goes out as deviceId and firebaseId; the platform depends on the test
    // environment, so either one passes.
    expect(registration?.body).toEqual({ deviceId: TOKEN, firebaseId: TOKEN, platform: expect.stringMatching(/^(ios|android)$/) });
    expect(fetchStub.calls.map(requestLine)).toContain('PATCH /v1/user');
  } finally {
    fetchStub.restore();
  }
});

test('a switch the server never follows is retried a bounded number of times, not for ever', async () => {
  // The switch is off but the member holds a token, and each reload brings that token back. The
  // hook clears it, reloads, finds it again and goes round until its third attempt is used up.
  const fetchStub = stubFetch(serve({ pushPreference: false, firebaseId: 'stale-token' }));
  try {
    const { wrapper } = settingsTestStore({ pushPreference: false, firebaseId: 'stale-token' });
    renderHook(() => usePushSettings('pushPreference', 'notifications'), { wrapper });
    // The permission step writes to this endpoint as well, with the device token, so the filter
    // counts the clearing calls alone.
    const clears = () => fetchStub.calls.filter((c) => c.url.endsWith('/v1/user/firebase') && (c.body as { firebaseId: string }).firebaseId === '');
    // At least one clear must have gone out first, or the upper bound below would pass with no
    // attempt made.
    await waitFor(() => expect(clears().length).toBeGreaterThan(0));
    await act(() => settle(40));
    expect(clears().length).toBeLessThanOrEqual(MAX_PUSH_SYNC_ATTEMPTS);
  } finally {
    fetchStub.restore();
  }
});

test('the e-mail switch sends the new value alone and shows it once stored', async () => {
  const fetchStub = stubFetch(answers.json({}));
  try {
    // An unset e-mail preference reads as on, since the hook tests for !== false. The push side
    // starts with its switch on and a token held, so it has nothing to register.
    const { wrapper } = settingsTestStore({ emailPushPreference: undefined as unknown as boolean, pushPreference: true, firebaseId: TOKEN });
    const { result } = renderHook(() => usePushSettings('pushPreference', 'notifications'), { wrapper });
    expect(result.current.emailOn).toBe(true);
    await act(async () => result.current.changeEmail(false));
    // emailOn is derived from the stored member and not from local state, so it turns only once
    // the store has taken in the update.
    await waitFor(() => expect(result.current.emailOn).toBe(false));
    const update = fetchStub.calls.find((c) => c.method === 'PATCH' && c.url.endsWith('/v1/user'));
    expect(update?.body).toEqual({ emailPushPreference: false });
  } finally {
    fetchStub.restore();
  }
});

describe('each switch changes its own field and leaves the other as it was', () => {
  test.each([
    ['push', 'pushPreference', false],
    ['push', 'pushPreference', true],
    ['e-mail', 'emailPushPreference', false],
    ['e-mail', 'emailPushPreference', true],
  ] as const)('the %s switch writes %s = %s and nothing else', async (name, field, value) => {
    // Preferences and token start out in agreement and opposite to the target: for value = false
    // both preferences are on and a token is held, for value = true both are off and none is. Each
    // case is thus a real change.
    const fetchStub = stubFetch(serve({ pushPreference: !value, emailPushPreference: !value, firebaseId: value ? '' : TOKEN }));
    try {
      const { wrapper } = settingsTestStore({ pushPreference: !value, emailPushPreference: !value, firebaseId: value ? '' : TOKEN });
      const { result } = renderHook(() => usePushSettings('pushPreference', 'notifications'), { wrapper });
      await act(async () => (name === 'push' ? result.current.changePush(value) : result.current.changeEmail(value)));
      await waitFor(() => expect(fetchStub.calls.some((c) => c.method === 'PATCH' && c.url.endsWith('/v1/user'))).toBe(true));
      // The URL ending leaves out the registrations at /v1/user/firebase, and the method leaves
      // out the member reloads.
      const updates = fetchStub.calls.filter((c) => c.method === 'PATCH' && c.url.endsWith('/v1/user'));
      expect(updates).toHaveLength(1);
      // Nothing else of the held member travels: another device may have changed it since.
      expect(updates[0].body).toEqual({ [field]: value });
    } finally {
      fetchStub.restore();
    }
  });

  test('the push switch of a screen seeded from the token writes neither preference', async () => {
    const fetchStub = stubFetch(serve({ pushPreference: false, emailPushPreference: false, firebaseId: TOKEN }));
    try {
      const { wrapper } = settingsTestStore({ pushPreference: false, emailPushPreference: false, firebaseId: '' });
      const { result } = renderHook(() => usePushSettings('firebaseId', 'notifications'), { wrapper });
      await act(async () => result.current.changePush(true));
      // Waiting for a registration makes sure the hook has acted before the empty list is checked.
      await waitFor(() => expect(fetchStub.calls.some((c) => c.url.endsWith('/v1/user/firebase'))).toBe(true));
      expect(fetchStub.calls.filter((c) => c.method === 'PATCH' && c.url.endsWith('/v1/user'))).toEqual([]);
    } finally {
      fetchStub.restore();
    }
  });
});
