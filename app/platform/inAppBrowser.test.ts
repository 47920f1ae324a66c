import * as WebBrowser from 'expo-web-browser';

import { InAppBrowser } from './inAppBrowser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen', AUTOMATIC: 'automatic' },
}));

const browser = jest.mocked(WebBrowser);

test('closing when no tab is open resolves: the refusal, which comes later, is caught', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  browser.dismissBrowser.mockRejectedValueOnce(new Error('no browser open'));
  await expect(InAppBrowser.close()).resolves.toBeUndefined();
  await new Promise((resolve) => setTimeout(resolve, 0));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
