import type { Audience } from './deferredMembers';

let audience: Audience = 'visitor';
let warmUp: ((audience: Audience) => void) | null = null;

/**
 * The deferred chunk's one import, in the browser its own chunk of the export. Once it is here, the members the
 * audience may open next are evaluated one per idle moment.
 */
export const importDeferredModules = () =>
  import('./deferredMembers').then((chunk) => {
    warmUp = chunk.warmUp;
    chunk.warmUp(audience);
    return chunk.members;
  });

/** A member is signed in: the signed-in screens are warmed up too, now or once the chunk is here. */
export function warmUpForMember(): void {
  audience = 'member';
  warmUp?.('member');
}
