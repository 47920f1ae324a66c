import { visitorChunk, whenDeferredModulesWanted } from '../navigation/deferredChunk.web';

export type LateServices = typeof import('./lateServices');

/** In the browser the services come with the visitor's deferred chunk, fetched the first time one is needed. */
export function loadLateServices(): Promise<LateServices> {
  return visitorChunk.load().then((chunk) => chunk.lateServices);
}

/**
 * Start-up work that can wait: the chunk is fetched when the app asks for it ahead anyway (once the welcome
 * screen's opening has played, or at once for a signed-in member), not in the first screen's way.
 */
export function loadLateServicesWhenIdle(): Promise<LateServices> {
  return whenDeferredModulesWanted().then(loadLateServices);
}
