/*
 * Follows a legal page through its two ways of opening, with the browser module mocked and the
 * system's link opener spied on. The in-app tab is tried first, the system browser gets the
 * address only when that tab rejects, and an alert appears only when both fail.
 */
import { renderHook } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { recordAlertsInEachTest } from '../testing/accountTestHarness';

import { LEGAL_PAGE_BROWSER_OPTIONS, useLegalPageOpener } from './useLegalPageOpener';

jest.mock('expo-web-browser', () => ({ dismissBrowser: jest.fn(), openBrowserAsync: jest.fn() }));

const alerts = recordAlertsInEachTest();
const URL = 'https://lumvo.example/agb?frame=true';

function open() {
  const { result } = renderHook(() => useLegalPageOpener());
  return result.current(URL);
}

describe('useLegalPageOpener', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Resetting drops the rejections a test has set, so a failing browser does not carry over into
  // the next case.
  afterEach(() => jest.resetAllMocks());

  test('closes a tab left open, then shows the page in the in-app tab', async () => {
    // The failed close must be swallowed: were it to reach the outer catch, the system browser
    // would open instead of the tab.
    jest.mocked(WebBrowser.dismissBrowser).mockRejectedValue(new Error('no tab open'));
    await open();
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(URL, LEGAL_PAGE_BROWSER_OPTIONS);
    expect(openURL).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  test.each([
    ['no in-app tab: the system browser gets the address', undefined, []],
    ['the system browser fails too: an alert titled with the error', new Error('no browser'), [['no browser', undefined]]],
  ])('%s', async (_, systemFailure, shown) => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(new Error('unavailable'));
    // Without a failure here the resolved value from `beforeEach` stands, and no alert is
    // expected.
    if (systemFailure) openURL.mockRejectedValue(systemFailure);
    await open();
    expect(openURL).toHaveBeenCalledWith(URL);
    expect(alerts.pairs()).toEqual(shown);
  });
});
