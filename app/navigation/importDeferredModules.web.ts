/** The deferred chunk's one import, in the browser its own chunk of the export. */
export const importDeferredModules = () =>
  import('./deferredMembers').then(({ members, warmUp }) => {
    warmUp();
    return members;
  });
