/*
 * Drives the push permission banner through faked app-state changes, permission answers and device
 * tokens. `setup` must come first in a test: it captures the app-state listener, queues the
 * answers and renders. After that `becomeActive` plays a return to the foreground, and the test
 * looks at the banner, the system settings call or the dispatched payloads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { en } from '../../resources';
import ResourceService from '../language/ResourceService';
import { completeMember, createTestStore, renderWithStore } from '../navigation/testing/appTestHarness';
import FirebaseService from '../push/FirebaseService';
import PermissionService from '../push/PermissionService';
import EnablePushNotifications from './EnablePushNotifications';

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * Holds the listener the banner registered last; it does nothing until `setup` has rendered the
 * banner.
 */
let changeState: (state: AppStateStatus) => void = () => undefined;

/**
 * `granted` lists the permission answers in the order they are asked for: `[false, false]` refuses
 * the first request and then the second, whether that comes from a tap or from another return to
 * the foreground.
 */
function setup({ granted, token, firebaseId = 'held' }: { granted: boolean[]; token: string; firebaseId?: string }) {
  // Replaced before the render, because the banner subscribes in an effect as it mounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  const ask = jest.spyOn(PermissionService, 'requestPushNotificationPermissions');
  // Each answer serves one request. Once they are used up the spy calls the real method, so a test
  // lists as many answers as the requests it causes.
  granted.forEach((answer) => ask.mockResolvedValueOnce(answer));
  jest.spyOn(FirebaseService, 'getToken').mockResolvedValue(token);
  const store = createTestStore(completeMember({ firebaseId }));
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithStore(<EnablePushNotifications />, store);
  return { dispatch, ask };
}

async function becomeActive() {
  // The listener starts a chain of promises for permission, token and dispatch; the awaited `act`
  // lets them settle before the test goes on.
  await act(async () => changeState('active'));
}

/**
 * Reduces the dispatched actions to their payloads; actions without a payload drop out, so an
 * empty list means no registration was sent.
 */
const registrations = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.map(([action]) => (action as { payload?: unknown }).payload).filter(Boolean);

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the push permission banner', () => {
  test('does not check when the screen mounts, only on a return to the foreground', async () => {
    const { ask } = setup({ granted: [false], token: 'tok' });
    expect(ask).not.toHaveBeenCalled();
    await act(async () => changeState('background'));
    expect(ask).not.toHaveBeenCalled();
    await becomeActive();
    expect(ask).toHaveBeenCalledWith({ alert: true });
    expect(screen.getByText(en.ENABLE_NOTIFICATION_TITLE)).toBeTruthy();
  });

  test('tapping the bell asks again and, still refused, opens the system settings and closes', async () => {
    setup({ granted: [false, false], token: 'tok' });
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await becomeActive();
    await act(async () => fireEvent.press(screen.getByTestId('pushBanner.mark')));
    expect(settings).toHaveBeenCalled();
    expect(screen.queryByTestId('pushBanner')).toBeNull();
  });

  test('the cross only closes; the next return to the foreground opens it again', async () => {
    // The cross asks for nothing, so the two refusals belong to the two returns to the foreground.
    setup({ granted: [false, false], token: 'tok' });
    const settings = jest.spyOn(Linking, 'openSettings');
    await becomeActive();
    fireEvent.press(screen.getByTestId('pushBanner.close'));
    expect(screen.queryByTestId('pushBanner')).toBeNull();
    expect(settings).not.toHaveBeenCalled();
    await becomeActive();
    expect(screen.getByTestId('pushBanner')).toBeTruthy();
  });

  // Permission is granted in each row, so the token decides: `tok-2` against a stored `tok-1`
  // sends one payload, `tok-1` against `tok-1` sends none.
  test.each`
    case                           | token      | firebaseId | sent
    ${'a token the server lacks'}  | ${'tok-2'} | ${'tok-1'} | ${[{ deviceId: 'tok-2', firebaseId: 'tok-2', platform: 'ios' }]}
    ${'the token the server has'}  | ${'tok-1'} | ${'tok-1'} | ${[]}
    ${'no token on this device'}   | ${''}      | ${'tok-1'} | ${[]}
  `('allowed, with $case: sends $sent', async ({ token, firebaseId, sent }) => {
    const { dispatch } = setup({ granted: [true], token, firebaseId });
    await becomeActive();
    expect(registrations(dispatch)).toEqual(sent);
    expect(screen.queryByTestId('pushBanner')).toBeNull();
  });
});
