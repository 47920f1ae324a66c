import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import AlertService from '../../../app/services/AlertService';

/**
 * Opens a legal page in the in-app browser tab, or hands it to the system browser where there is
 * none; a failure shows an alert titled with the error's text.
 */
export function useLegalPageOpener() {
  return useCallback(async (url: string) => {
    try {
      try {
        await WebBrowser.openBrowserAsync(url, { showTitle: true, enableBarCollapsing: true, readerMode: false });
      } catch {
        await Linking.openURL(url);
      }
    } catch (error) {
      AlertService.alert(error instanceof Error ? error.message : String(error));
    }
  }, []);
}

export default useLegalPageOpener;
