/** Phones hold the signed-out screens in the app bundle: nothing to fetch ahead. */
export function prefetchLoginScreens(): void {}

export function prefetchFirstRegistrationStep(): Promise<void> {
  return Promise.resolve();
}
