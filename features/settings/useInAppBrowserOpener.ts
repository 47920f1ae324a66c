/*
 * Gives a callback that opens a URL in the in-app browser with options chosen by platform, and
 * hands it to Linking where that browser is unavailable. Errors of the in-app path are shown as an
 * alert.
 */
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { InAppBrowser, LEGAL_PAGE_BROWSER_OPTIONS, type InAppBrowserAdapter } from '../../app/platform/inAppBrowser';
import { AlertService } from '../../ui/alert/AlertService';

/** Opens a web page in the in-app browser, or in the system browser where there is none. */
export function useInAppBrowserOpener(browser: InAppBrowserAdapter = InAppBrowser) {
  // The default adapter is a module-level value, so the callback stays the same between renders; a
  // caller passing its own should keep it stable.
  return useCallback(async (url: string) => {
    try {
      if (await browser.isAvailable()) {
        void browser.close();
        await browser.open(url, LEGAL_PAGE_BROWSER_OPTIONS[Platform.OS === 'ios' ? 'ios' : 'android']);
        void browser.close();
      } else {
        void Linking.openURL(url).catch(() => undefined);
      }
    } catch (error) {
      AlertService.alert(error instanceof Error ? error.message : String(error));
    }
  }, [browser]);
}

export default useInAppBrowserOpener;
