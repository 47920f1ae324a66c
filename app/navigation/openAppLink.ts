import { getActionFromState } from '@react-navigation/native';

import AppLinking, { getStateFromAddress } from './AppLinking';
import { navigationRef } from './navigationRef';

/**
 * The rest of a link after the first of the app's prefixes it starts with, or undefined when the
 * link is not the app's. The web address must end where the host ends ("https://lumvo.app.example"
 * is not the app's).
 */
export function appLinkPath(url: string): string | undefined {
  for (const prefix of AppLinking.prefixes) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    if (prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return undefined;
}

/** The navigation state a link of the app's leads to; undefined for a foreign link or an unknown path. */
export function resolveAppLink(url: string) {
  const path = appLinkPath(url);
  if (path === undefined) return undefined;
  return getStateFromAddress(path, AppLinking.config);
}

let pendingLink: string | undefined;

/**
 * Opens a link of the app's through the path table; false when it leads nowhere. A link that
 * arrives before the container is ready (the message that started the app) waits for it.
 */
export function openAppLink(url: string): boolean {
  const state = resolveAppLink(url);
  if (!state) return false;
  if (!navigationRef.isReady()) {
    pendingLink = url;
    return true;
  }
  const action = getActionFromState(state, AppLinking.config);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}

/** Opens the link that waited for the container; called once the container is ready. */
export function openPendingAppLink(): void {
  const url = pendingLink;
  pendingLink = undefined;
  if (url) openAppLink(url);
}
