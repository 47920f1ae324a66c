import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserAdapter } from './inAppBrowser.types';

export type { InAppBrowserAdapter, InAppBrowserOptions } from './inAppBrowser.types';
export { CHECKOUT_BROWSER_OPTIONS, LEGAL_PAGE_BROWSER_OPTIONS } from './inAppBrowser.types';

/** The browser's own window: the page opens in a popup; the presentation options are for the phones' tabs. */
export const InAppBrowser: InAppBrowserAdapter = {
  async isAvailable() {
    return typeof WebBrowser.openBrowserAsync === 'function';
  },
  async open(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  async close() {
    try {
      // The dismissal answers asynchronously: a refusal must land here, not as an unhandled rejection.
      await WebBrowser.dismissBrowser();
    } catch {
      // No window open, or the browser cannot close it.
    }
  },
};

export default InAppBrowser;
