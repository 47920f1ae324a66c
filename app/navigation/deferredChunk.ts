/** Phones hold the signed-in screens in the app bundle: nothing to fetch ahead. */
export function prefetchDeferredModules(_options?: { signedIn?: boolean }): void {}
