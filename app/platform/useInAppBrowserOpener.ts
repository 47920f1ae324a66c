import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { AlertService } from '../../ui/alert/AlertService';
import { InAppBrowser, LEGAL_PAGE_BROWSER_OPTIONS, type InAppBrowserAdapter } from './inAppBrowser';

/**
 * Opens a web page in the in-app browser, or in the system browser where there is none: the one opener of the legal
 * pages, for the settings and the welcome screen alike.
 */
export function useInAppBrowserOpener(browser: InAppBrowserAdapter = InAppBrowser) {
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
