/*
 * Checks the order in which the opener hook uses the in-app browser, its fallback to the system
 * browser and its alert on failure. The hook gets a fake browser as its argument, while the system
 * browser and the alert are spied on. Each test renders the hook and calls the function it returns
 * inside act, which is awaited so that the whole sequence has run before the expectations.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { AlertService } from '../../ui/alert/AlertService';
import { createInAppBrowserFake } from './testing/shareAndBrowserFakes';
import { useInAppBrowserOpener } from './useInAppBrowserOpener';

/**
 * Redefines the property and keeps it configurable, so that it can be redefined again for the next
 * row and for the restore after each test.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const realOS = Platform.OS;
afterEach(() => setOS(realOS));

describe('opening a web page', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing forgets the recorded calls but keeps the resolved answer, so one spy serves the whole
  // block.
  afterEach(() => openURL.mockClear());

  test.each([
    ['ios', { dismissButtonStyle: 'close', readerMode: false, animated: true, modalPresentationStyle: 'automatic', modalEnabled: true, enableBarCollapsing: true }],
    [
      'android',
      {
        showTitle: true,
        enableUrlBarHiding: true,
        enableDefaultShare: true,
        forceCloseOnRedirection: true,
        showInRecents: false,
        animations: { startEnter: 'slide_in_right', startExit: 'slide_out_left', endEnter: 'slide_in_left', endExit: 'slide_out_right' },
      },
    ],
  ])('on %s the page opens in the in-app browser with the platform’s options, a stale page closed first', async (os, options) => {
    setOS(os);
    const browser = createInAppBrowserFake();
    const { result } = renderHook(() => useInAppBrowserOpener(browser));
    await act(() => result.current('https://lumvo.test/imprint'));
    // The fake records a call as it is made, so this list is the true order: the second close
    // comes only after open has resolved.
    expect(browser.calls.map((call) => [call.method, ...call.args])).toEqual([['isAvailable'], ['close'], ['open', 'https://lumvo.test/imprint', options], ['close']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('where the in-app browser is missing, the system browser opens the page', async () => {
    const browser = createInAppBrowserFake(false);
    const { result } = renderHook(() => useInAppBrowserOpener(browser));
    await act(() => result.current('https://lumvo.test/terms'));
    expect(browser.calls.map((call) => call.method)).toEqual(['isAvailable']);
    expect(openURL).toHaveBeenCalledWith('https://lumvo.test/terms');
  });

  test('an error of the in-app browser shows an alert titled with its text', async () => {
    const alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
    // A plain object does here because nothing is counted; the rejected open has to land in the
    // hook's catch.
    const browser = { isAvailable: async () => true, close: async () => undefined, open: async () => Promise.reject(new Error('no tab')) };
    const { result } = renderHook(() => useInAppBrowserOpener(browser));
    await act(() => result.current('https://lumvo.test/terms'));
    expect(alert).toHaveBeenCalledWith('no tab');
    alert.mockRestore();
  });
});
