import { lazyComponentsOf } from '../../../ui/layout/lazyComponents';

// The login and password screens are a chunk of their own, apart from the app's deferred chunk: the welcome
// screen's "Log in" should not wait for the whole app on a slow link. The first registration step likewise, for
// "Register".
export const loginChunk = lazyComponentsOf(() => import('./loginScreens'));
export const firstRegistrationStepChunk = lazyComponentsOf(() => import('./firstRegistrationStep'));

/** Fetches the login screens now: the welcome screen has painted, and "Log in" may come next. */
export function prefetchLoginScreens(): void {
  loginChunk.fetchNow();
}

/**
 * Fetches the first registration step now, settling once it is in or has failed. Called once the welcome screen's
 * largest text has painted: fetched earlier, its chunk shares the slow link and the main thread with that paint and
 * holds it back.
 */
export function prefetchFirstRegistrationStep(): Promise<void> {
  return firstRegistrationStepChunk.load().then(
    () => undefined,
    () => undefined, // the screen fetches again when it is drawn
  );
}
