/*
 * Tests the in-app browser adapter against a mocked native module: options are passed on
 * unchanged, `open` stays pending while the tab is open, and native failures turn into quiet
 * results.
 */
import { InAppBrowser as NativeBrowser } from 'react-native-inappbrowser-reborn';

import { CHECKOUT_BROWSER_OPTIONS, InAppBrowser, LEGAL_PAGE_BROWSER_OPTIONS } from './inAppBrowser';

const native = jest.mocked(NativeBrowser);

beforeEach(() => jest.clearAllMocks());

test.each([
  ['a legal page on iOS', LEGAL_PAGE_BROWSER_OPTIONS.ios],
  ['a legal page on Android', LEGAL_PAGE_BROWSER_OPTIONS.android],
  ['a hosted checkout', CHECKOUT_BROWSER_OPTIONS],
])('%s opens in the tab with its presentation, and the opening lasts until the tab is closed', async (_, options) => {
  // Assigned when the mocked `open` runs, which happens synchronously inside the adapter's call,
  // so it is set before `closeTab()` is reached.
  let closeTab!: () => void;
  native.open.mockImplementationOnce(() => new Promise((resolve) => (closeTab = () => resolve({ type: 'dismiss' }))));
  let closed = false;
  const opening = InAppBrowser.open('https://lumvo.app/agb', options).then(() => (closed = true));
  // Gives pending callbacks a turn: an `open` that didn't wait for the tab would already have set
  // `closed` to true here.
  await Promise.resolve();
  expect(native.open).toHaveBeenCalledWith('https://lumvo.app/agb', options);
  expect(closed).toBe(false);
  closeTab();
  await opening;
  expect(closed).toBe(true);
});

test("Android's legal page closes itself on a redirection and slides in from the right, out to the right", () => {
  expect(LEGAL_PAGE_BROWSER_OPTIONS.android).toMatchObject({
    forceCloseOnRedirection: true,
    animations: { startEnter: 'slide_in_right', startExit: 'slide_out_left', endEnter: 'slide_in_left', endExit: 'slide_out_right' },
  });
});

test('without the native module the tab is not available, and closing resolves', async () => {
  native.isAvailable.mockRejectedValueOnce(new TypeError("Cannot read property 'isAvailable' of undefined"));
  // This failure is thrown synchronously, unlike the rejected promise above, so both ways of
  // failing are covered.
  native.close.mockImplementationOnce(() => {
    throw new TypeError("Cannot read property 'close' of undefined");
  });
  await expect(InAppBrowser.isAvailable()).resolves.toBe(false);
  await expect(InAppBrowser.close()).resolves.toBeUndefined();
});
