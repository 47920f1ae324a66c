import { lazyComponentsOf } from '../../ui/layout/lazyComponents';

// In the browser a signed-in member's screens come with the deferred chunk: fetched when one of them is first
// drawn, or ahead of that once the first screen stands. One loader, so every caller shares one fetch.
export const deferredChunk = lazyComponentsOf(() => import('./DeferredModules'));

/** Fetches the deferred chunk when the browser is next idle, so that the next screen does not wait for it. */
export const prefetchDeferredModules = deferredChunk.prefetch;
