/*
 * Tests the two hooks that hand over to the platform: one opens the share sheet, the other a web
 * page. Each hook receives a fake that records its calls, so the tests compare the exact arguments
 * and their order. The platform is switched by overriding Platform.OS, because texts and options
 * differ between iOS and Android. Tracking and Linking are spied on with mocked results, so no
 * share is tracked and no system browser opens.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import Config from '../../app/config/Config';
import ResourceService from '../../app/language/ResourceService';
import { createInAppBrowserFake, createShareFake } from '../../app/platform/testing/shareAndBrowserFakes';
import type { RecordedCall } from '../../app/platform/testing/createRecordingFake';
import { UserTrackingService } from '../../app/tracking/UserTrackingService';
import { en } from '../../resources';
import { canShareApp, useShareHandler } from './useShareHandler';
import { useInAppBrowserOpener } from './useInAppBrowserOpener';

// The sharing tests match English wording, so the English texts are loaded and selected before any
// test runs.
ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * The property stays configurable so that it can be redefined for each case and once more for the
 * reset.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read before any test overrides it; afterEach puts this value back, so no case passes its
 * platform on to the next.
 */
const realOS = Platform.OS;
afterEach(() => setOS(realOS));

describe('sharing the app', () => {
  const track = jest.spyOn(UserTrackingService, 'trackShare').mockImplementation(() => undefined);

  // iOS gets the address in its own url field. Android has no such field here, so the address must
  // end the message after a space. The dots are escaped because the address becomes part of a
  // regular expression.
  test.each([
    ['ios', { message: expect.any(String), url: Config.WEB_URL, title: expect.any(String) }, { subject: expect.any(String) }],
    ['android', { title: expect.any(String), message: expect.stringMatching(new RegExp(` ${Config.WEB_URL.replace(/[.]/g, '\\.')}$`)) }, { dialogTitle: expect.any(String) }],
  ])('on %s the sheet gets the texts and the address as the platform takes them', async (os, content, options) => {
    setOS(os);
    const sheet = createShareFake();
    const { result } = renderHook(() => useShareHandler(sheet));
    await act(() => result.current());
    expect(sheet.calls).toHaveLength(1);
    const [sent, sentOptions] = sheet.calls[0].args as [Record<string, string>, Record<string, string>];
    expect(sent).toEqual(content);
    expect(sentOptions).toEqual(options);
    expect(sent.message).toMatch(/^Hey! take a look at /);
    // The single option, subject on iOS and dialogTitle on Android, must repeat the title.
    expect(Object.values(sentOptions)).toEqual([sent.title]);
  });

  test('a sheet that fails or is dismissed has still been recorded as a share, before it opened', async () => {
    // Tracking and sheet write to one log, since separate mocks wouldn't show which came first.
    const log: RecordedCall[] = [];
    track.mockImplementation(() => void log.push({ target: 'tracking', method: 'trackShare', args: [] }));
    // The comma expression records the call first and then returns a rejected promise.
    const failing = { isAvailable: true, share: async (...args: unknown[]) => (log.push({ target: 'share', method: 'share', args }), Promise.reject(new Error('dismissed'))) };
    const { result } = renderHook(() => useShareHandler(failing));
    // A rejection let through by the handler would fail the test at this await.
    await act(() => result.current());
    expect(log.map((call) => call.method)).toEqual(['trackShare', 'share']);
  });

  test.each([
    [true, true],
    [false, false],
  ])('a platform with a share sheet %s offers the share row: %s', (available, offered) => {
    expect(canShareApp(createShareFake(available))).toBe(offered);
  });
});

describe('opening a web page', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls only; the mocked result stays in place for the next case.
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
    // The whole sequence counts: availability is asked first, a page left open is closed before
    // the new one opens, and another close follows.
    expect(browser.calls.map((call) => [call.method, ...call.args])).toEqual([['isAvailable'], ['close'], ['open', 'https://lumvo.test/imprint', options], ['close']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('where the in-app browser is missing, the system browser opens the page', async () => {
    const browser = createInAppBrowserFake(false);
    const { result } = renderHook(() => useInAppBrowserOpener(browser));
    await act(() => result.current('https://lumvo.test/terms'));
    // Neither close nor open may be called on a browser that isn't there.
    expect(browser.calls.map((call) => call.method)).toEqual(['isAvailable']);
    expect(openURL).toHaveBeenCalledWith('https://lumvo.test/terms');
  });
});
