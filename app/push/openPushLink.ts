import * as WebBrowser from 'expo-web-browser';

import Logger from '../../core/Logger';
import { appLinkPath, openAppLink } from '../navigation/openAppLink';

/** The scheme of an address, lower-cased, for logging a refused link by kind without its content. */
function linkKind(url: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme ? scheme.toLowerCase() : 'no scheme';
}

/**
 * Opens the address a push message carries. The app's own scheme and web address go through the
 * path table; an https address opens in the in-app browser; anything else (another app's scheme,
 * plain http, script or file addresses) is ignored, and only its kind is logged.
 */
export function openPushLink(url: string): Promise<unknown> | undefined {
  if (appLinkPath(url) !== undefined) {
    if (!openAppLink(url)) Logger.info('[Push]', 'openPushLink', 'the app has no screen for this link');
    return undefined;
  }
  if (linkKind(url) === 'https') return WebBrowser.openBrowserAsync(url);
  Logger.warn('[Push]', 'openPushLink', `ignored a link of kind "${linkKind(url)}"`);
  return undefined;
}
