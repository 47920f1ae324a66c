import { lazyComponentsOf } from '../../ui/layout/lazyComponents';

import { importDeferredModules, warmUpForMember } from './importDeferredModules.web';

let markWanted: () => void = () => undefined;
const wanted = new Promise<void>((resolve) => {
  markWanted = resolve;
});

// In the browser a signed-in member's screens come with the deferred chunk: fetched when one of them is first
// drawn, or ahead of that once the first screen stands. One loader, so every caller shares one fetch.
export const deferredChunk = lazyComponentsOf(() => {
  markWanted();
  return importDeferredModules();
});

/**
 * Fetches the deferred chunk when the browser is next idle, so that the next screen does not wait for it; for a
 * signed-in member its signed-in screens are made ready too.
 */
export function prefetchDeferredModules({ signedIn = false }: { signedIn?: boolean } = {}): void {
  markWanted();
  if (signedIn) warmUpForMember();
  deferredChunk.prefetch();
}

/**
 * Settles once the deferred chunk is first asked for: the welcome screen's opening has played, a member is signed
 * in, or one of the chunk's screens is drawn. Start-up work that can wait waits for this, so it never shares the
 * first screen's slow link and busy main thread with that chunk.
 */
export const whenDeferredModulesWanted = (): Promise<void> => wanted;
