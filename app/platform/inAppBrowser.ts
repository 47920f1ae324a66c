import * as WebBrowser from 'expo-web-browser';

/** The in-app browser tab as the app calls it (a popup window on web). */
export interface InAppBrowserAdapter {
  isAvailable(): Promise<boolean>;
  /** Resolves when the tab is closed (on web: once the window is open). */
  open(url: string, options?: WebBrowser.WebBrowserOpenOptions): Promise<void>;
  /** Closes an open tab; resolves also when none is open. */
  close(): Promise<void>;
}

export const InAppBrowser: InAppBrowserAdapter = {
  async isAvailable() {
    return typeof WebBrowser.openBrowserAsync === 'function';
  },
  async open(url, options) {
    await WebBrowser.openBrowserAsync(url, options);
  },
  async close() {
    try {
      // The dismissal answers asynchronously: a refusal must land here, not as an unhandled rejection.
      await WebBrowser.dismissBrowser();
    } catch {
      // No tab open, or the platform cannot close one.
    }
  },
};

export default InAppBrowser;

/** Presentation of a hosted checkout: a white bar with black controls, full screen, no reader mode. */
export const CHECKOUT_BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'close',
  toolbarColor: '#ffffff',
  controlsColor: '#000000',
  secondaryToolbarColor: '#ffffff',
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  enableBarCollapsing: false,
};

/**
 * Presentation of a legal or help page, per platform. The browser tab always opens animated and, on
 * iOS, as a modal; it offers no option to close itself on a redirection nor for custom animations on
 * Android. Kept out of the recent apps, which the proxy activity would otherwise put it into.
 */
export const LEGAL_PAGE_BROWSER_OPTIONS: Record<'ios' | 'android', WebBrowser.WebBrowserOpenOptions> = {
  ios: {
    dismissButtonStyle: 'close',
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
    enableBarCollapsing: true,
  },
  android: {
    showTitle: true,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
    showInRecents: false,
    createTask: true,
    useProxyActivity: false,
  },
};
