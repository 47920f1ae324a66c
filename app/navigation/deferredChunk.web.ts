import { lazyComponentsOf } from '../../ui/layout/lazyComponents';

import { importMemberModules, importVisitorModules } from './importDeferredModules.web';

let markWanted: () => void = () => undefined;
const wanted = new Promise<void>((resolve) => {
  markWanted = resolve;
});

// In the browser what the first screen does not draw comes in two chunks: what a visitor may open next (the later
// registration steps, the overlays, the late services), and the signed-in members' screens beside it. Each is
// fetched when one of its members is first drawn, or ahead of that once the first screen stands. One loader per
// chunk, so every caller shares one fetch.
export const visitorChunk = lazyComponentsOf(() => {
  markWanted();
  return importVisitorModules();
});
export const memberChunk = lazyComponentsOf(() => {
  markWanted();
  return importMemberModules();
});

/**
 * Fetches, when the browser is next idle, what the next screen may need: a visitor's chunk, or for a signed-in
 * member the signed-in screens too.
 */
export function prefetchDeferredModules({ signedIn = false }: { signedIn?: boolean } = {}): void {
  markWanted();
  (signedIn ? memberChunk : visitorChunk).prefetch();
}

/**
 * Settles once a deferred chunk is first asked for: the welcome screen's opening has played, a member is signed in,
 * or one of the chunks' members is drawn. Start-up work that can wait waits for this, so it never shares the first
 * screen's slow link and busy main thread with those chunks.
 */
export const whenDeferredModulesWanted = (): Promise<void> => wanted;
