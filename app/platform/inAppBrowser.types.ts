/**
 * How a page shows in the in-app browser: the iOS options (Safari's view controller) and the Android ones
 * (Chrome's custom tab) side by side; each platform reads its own.
 */
export interface InAppBrowserOptions {
  // iOS
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  readerMode?: boolean;
  animated?: boolean;
  modalPresentationStyle?: 'automatic' | 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  modalTransitionStyle?: 'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';
  modalEnabled?: boolean;
  enableBarCollapsing?: boolean;
  // Android
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  forceCloseOnRedirection?: boolean;
  showInRecents?: boolean;
  /** Animation resources of the app, by name. */
  animations?: { startEnter: string; startExit: string; endEnter: string; endExit: string };
}

/** The in-app browser tab as the app calls it (a popup window on web). */
export interface InAppBrowserAdapter {
  isAvailable(): Promise<boolean>;
  /** Resolves when the tab is closed (on web: once the window is open). */
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
  /** Closes an open tab; resolves also when none is open. */
  close(): Promise<void>;
}

/** Presentation of a hosted checkout: a white bar with black controls, full screen from below, no reader mode. */
export const CHECKOUT_BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  preferredBarTintColor: '#ffffff',
  preferredControlTintColor: '#000000',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: false,
  enableBarCollapsing: false,
  toolbarColor: '#ffffff',
  secondaryToolbarColor: '#ffffff',
};

/**
 * The slides of a legal or help page on Android. The names are animation resources the build adds to the app
 * (Android itself has only the two "in from the left" and "out to the right").
 */
export const BROWSER_SLIDE_ANIMATIONS = { startEnter: 'slide_in_right', startExit: 'slide_out_left', endEnter: 'slide_in_left', endExit: 'slide_out_right' };

/** Presentation of a legal or help page, per platform. */
export const LEGAL_PAGE_BROWSER_OPTIONS: Record<'ios' | 'android', InAppBrowserOptions> = {
  ios: {
    dismissButtonStyle: 'close',
    readerMode: false,
    animated: true,
    modalPresentationStyle: 'automatic',
    modalEnabled: true,
    enableBarCollapsing: true,
  },
  android: {
    showTitle: true,
    enableUrlBarHiding: true,
    enableDefaultShare: true,
    forceCloseOnRedirection: true,
    showInRecents: false,
    animations: BROWSER_SLIDE_ANIMATIONS,
  },
};
