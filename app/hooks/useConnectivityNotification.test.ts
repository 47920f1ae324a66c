/*
 * Drives the connectivity hook by changing what a mocked `useNetInfo` returns and rendering again.
 * The first group of tests replaces `AlertService.alert` with a silent spy and counts calls; the
 * browser group restores the real service and looks at its queue, because closing an alert can
 * only be seen there.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ResourceTable } from '../../resources/types';
import { ResourceService } from '../language/ResourceService';
import { AlertService } from '../../ui/alert/AlertService';

import { useConnectivityNotification } from './useConnectivityNotification';

// Jest hoists this call above the imports, so the hook receives the mocked function as well.
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: jest.fn() }));

const netInfo = useNetInfo as jest.Mock;
/**
 * Null stands for a value that is not known yet, which the tests keep apart from false.
 */
const state = (isConnected: boolean | null, isInternetReachable: boolean | null) => ({ isConnected, isInternetReachable });

describe('useConnectivityNotification', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    ResourceService.init({
      de: {
        ALERT_OFFLINE_TITLE: 'No internet connection!',
        ALERT_OFFLINE_TEXT: 'Please check your internet connection.',
      } as unknown as ResourceTable,
    });
    ResourceService.setCurrentLanguage('de');
    // The spy shows nothing, so an alert counts as open until a test presses its button by hand.
    alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows no alert at the first run, even offline, and one when a watched value changes while offline', () => {
    netInfo.mockReturnValue(state(false, false));
    const { rerender } = renderHook(() => useConnectivityNotification());
    expect(alert).not.toHaveBeenCalled();

    // Still offline, but reachability went from false to null, and that change alone is enough to
    // bring up the alert.
    netInfo.mockReturnValue(state(false, null));
    rerender({});
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['No internet connection!', 'Please check your internet connection.']);
  });

  it('shows one alert at a time, and another only after a new change once it was closed', () => {
    netInfo.mockReturnValue(state(true, true));
    const { rerender } = renderHook(() => useConnectivityNotification());
    netInfo.mockReturnValue(state(false, false));
    rerender({});
    // A second change while the first alert is open; the call count must stay at 1.
    netInfo.mockReturnValue(state(false, null));
    rerender({});
    expect(alert).toHaveBeenCalledTimes(1);

    // The third argument holds the buttons. Pressing the first one is how the hook learns that the
    // alert was closed.
    const buttons = alert.mock.calls[0][2];
    buttons[0].onPress();
    // Rendering again with the same state must not bring the alert back; only the change further
    // down does.
    rerender({});
    expect(alert).toHaveBeenCalledTimes(1);

    netInfo.mockReturnValue(state(false, false));
    rerender({});
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('stays quiet while the state is not yet known', () => {
    netInfo.mockReturnValue(state(true, true));
    const { rerender } = renderHook(() => useConnectivityNotification());
    netInfo.mockReturnValue(state(null, null));
    rerender({});
    expect(alert).not.toHaveBeenCalled();
  });

  describe('in the browser, where the alert is the app\'s own dialog', () => {
    const originalOS = Platform.OS;
    // Runs after the outer `beforeEach`, so the spy set there has to be taken off before the real
    // queue can fill. Clearing the queue keeps entries of an earlier test out of the counts.
    beforeEach(() => {
      alert.mockRestore();
      AlertService.clear();
      // Defined as configurable so that `afterEach` can define it again; `restoreAllMocks` would
      // not undo this change.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
    });
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
      AlertService.clear();
    });

    it('closes the alert by itself when the connection returns, and shows it again at the next loss', () => {
      netInfo.mockReturnValue(state(true, true));
      const { rerender } = renderHook(() => useConnectivityNotification());
      netInfo.mockReturnValue(state(false, false));
      rerender({});
      expect(AlertService.getQueue().map((entry) => entry.title)).toEqual(['No internet connection!']);

      netInfo.mockReturnValue(state(true, true));
      rerender({});
      expect(AlertService.getQueue()).toEqual([]);

      // A second loss must queue a new alert, so closing by itself has to reset the one-at-a-time
      // rule just as a button press does.
      netInfo.mockReturnValue(state(false, false));
      rerender({});
      expect(AlertService.getQueue()).toHaveLength(1);
    });

    it('leaves the other alerts standing', () => {
      netInfo.mockReturnValue(state(true, true));
      const { rerender } = renderHook(() => useConnectivityNotification());
      // Queued before the connection is lost, so both alerts stand together and closing must pick
      // out the offline one instead of emptying the queue.
      AlertService.alert('Login failed! Please try again.');
      netInfo.mockReturnValue(state(false, false));
      rerender({});
      netInfo.mockReturnValue(state(true, true));
      rerender({});
      expect(AlertService.getQueue().map((entry) => entry.title)).toEqual(['Login failed! Please try again.']);
    });
  });
});
