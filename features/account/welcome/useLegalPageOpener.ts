import type { WebBrowserOpenOptions } from 'expo-web-browser';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { loadWebBrowser, type WebBrowserModule } from '../../../app/platform/loadWebBrowser';
import AlertService from '../../../ui/alert/AlertService';

/** The in-app tab of the legal pages: a close button and the page title, no reader mode, kept out of the recent apps. */
export const LEGAL_PAGE_BROWSER_OPTIONS: WebBrowserOpenOptions = {
  dismissButtonStyle: 'close',
  readerMode: false,
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  showInRecents: false,
};

/** A tab left open by an earlier page would otherwise stand in the way of the new one. */
async function closeOpenTab(WebBrowser: WebBrowserModule): Promise<void> {
  try {
    await WebBrowser.dismissBrowser();
  } catch {
    // No tab open, or this platform cannot close one: nothing stands in the way.
  }
}

/**
 * Opens a legal page in the in-app browser tab, or hands it to the system browser where there is
 * none; a failure shows an alert titled with the error's text.
 */
export function useLegalPageOpener() {
  return useCallback(async (url: string) => {
    try {
      try {
        const WebBrowser = await loadWebBrowser();
        await closeOpenTab(WebBrowser);
        await WebBrowser.openBrowserAsync(url, LEGAL_PAGE_BROWSER_OPTIONS);
      } catch {
        await Linking.openURL(url);
      }
    } catch (error) {
      AlertService.alert(error instanceof Error ? error.message : String(error));
    }
  }, []);
}

export default useLegalPageOpener;
