import { lazyComponentsOf } from '../../../ui/layout/lazyComponents';

// The login and password screens are a chunk of their own, apart from the app's deferred chunk: the welcome
// screen's "Log in" should not wait for the whole app on a slow link.
export const loginChunk = lazyComponentsOf(() => import('./loginScreens'));

/** Fetches the login screens now: the welcome screen has painted and "Log in" may come next. */
export function prefetchLoginScreens(): void {
  loginChunk.fetchNow();
}
