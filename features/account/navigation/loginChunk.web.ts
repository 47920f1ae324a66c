import { lazyComponentsOf } from '../../../ui/layout/lazyComponents';

// The login and password screens are a chunk of their own, apart from the app's deferred chunk: the welcome
// screen's "Log in" should not wait for the whole app on a slow link. The first registration step likewise, for
// "Register".
export const loginChunk = lazyComponentsOf(() => import('./loginScreens'));
export const firstRegistrationStepChunk = lazyComponentsOf(() => import('./firstRegistrationStep'));

/** Fetches the login screens and the first registration step now: the welcome screen has painted, and either may come next. */
export function prefetchLoginScreens(): void {
  loginChunk.fetchNow();
  firstRegistrationStepChunk.fetchNow();
}
