import { importVisitorModules } from '../navigation/importDeferredModules.web';

export type WebBrowserModule = typeof import('expo-web-browser');

// In the browser the module comes with the visitor's deferred chunk (the push links and the checkout use it there
// too; as a chunk of its own it would be shared and so land in the first download). That chunk is fetched once the
// first screen stands, so a page opened from the welcome screen rarely waits for it.
export const loadWebBrowser = (): Promise<WebBrowserModule> =>
  importVisitorModules().then((chunk) => chunk.webBrowser);
