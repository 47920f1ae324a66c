/** The deferred chunk's one import, in the browser its own chunk of the export. */
export const importDeferredModules = () => import('./DeferredModules');
