import type { RootNavigate } from './navigationTypes';

/** All that code outside the navigators does with it: open a root route. */
export type ExposedNavigation = RootNavigate;

/**
 * The home tab's navigation object, for code that runs outside the navigators (the new-message
 * snackbar, the insufficient-coins dialog). Written only by the home tab; never cleared.
 */
export let exposedNavigationProp: ExposedNavigation | undefined;

export function setExposedNavigationProp(navigation: ExposedNavigation): void {
  exposedNavigationProp = navigation;
}

/** The current handle, read at call time (a binding copied earlier would go stale). */
export function getExposedNavigationProp(): ExposedNavigation | undefined {
  return exposedNavigationProp;
}
