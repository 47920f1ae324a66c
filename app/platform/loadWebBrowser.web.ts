export type WebBrowserModule = typeof import('expo-web-browser');

/** In the browser the module is fetched when a page is first opened, not with the welcome screen. */
export const loadWebBrowser = (): Promise<WebBrowserModule> => import('expo-web-browser');
