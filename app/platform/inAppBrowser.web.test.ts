/*
 * Checks that closing the web in-app browser swallows a refused dismissal twice over: in the
 * promise that close returns and as an unhandled rejection of the process.
 */
import * as WebBrowser from 'expo-web-browser';

import { InAppBrowser } from './inAppBrowser.web';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

const browser = jest.mocked(WebBrowser);

test('on web, closing when no window is open resolves: the refusal, which comes later, is caught', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  browser.dismissBrowser.mockRejectedValueOnce(new Error('no browser open'));
  await expect(InAppBrowser.close()).resolves.toBeUndefined();
  // Node reports unhandled rejections only once the microtasks have drained, so a timer turn must
  // pass before the spy is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
