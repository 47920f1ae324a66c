import { InAppBrowser as NativeBrowser } from 'react-native-inappbrowser-reborn';

import type { InAppBrowserAdapter } from './inAppBrowser.types';

export type { InAppBrowserAdapter, InAppBrowserOptions } from './inAppBrowser.types';
export { CHECKOUT_BROWSER_OPTIONS, LEGAL_PAGE_BROWSER_OPTIONS } from './inAppBrowser.types';

/** Safari's view controller on iOS and a Chrome custom tab on Android, through react-native-inappbrowser-reborn. */
export const InAppBrowser: InAppBrowserAdapter = {
  async isAvailable() {
    try {
      return await NativeBrowser.isAvailable();
    } catch {
      // A build without the native module (a development client of another app): the system browser serves.
      return false;
    }
  },
  async open(url, options) {
    await NativeBrowser.open(url, options);
  },
  async close() {
    try {
      NativeBrowser.close();
    } catch {
      // No tab open, or the platform cannot close one.
    }
  },
};

export default InAppBrowser;
