import type { InAppBrowserAdapter } from './inAppBrowser.types';
import { loadWebBrowser } from './loadWebBrowser';

export type { InAppBrowserAdapter, InAppBrowserOptions } from './inAppBrowser.types';
export { CHECKOUT_BROWSER_OPTIONS, LEGAL_PAGE_BROWSER_OPTIONS } from './inAppBrowser.types';

/**
 * The browser's own window: the page opens in a popup; the presentation options are for the phones' tabs. The
 * browser module is loaded when first used, so the welcome screen, which opens the legal pages, does not bring it
 * into the first download.
 */
export const InAppBrowser: InAppBrowserAdapter = {
  async isAvailable() {
    return typeof (await loadWebBrowser()).openBrowserAsync === 'function';
  },
  async open(url) {
    await (await loadWebBrowser()).openBrowserAsync(url);
  },
  async close() {
    try {
      // The dismissal answers asynchronously: a refusal must land here, not as an unhandled rejection.
      await (await loadWebBrowser()).dismissBrowser();
    } catch {
      // No window open, or the browser cannot close it.
    }
  },
};

export default InAppBrowser;
