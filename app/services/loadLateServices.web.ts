export type LateServices = typeof import('./lateServices');

let loading: Promise<LateServices> | undefined;

/** In the browser the services come with the deferred chunk, fetched the first time one is needed. */
export function loadLateServices(): Promise<LateServices> {
  loading ??= import('../navigation/DeferredModules').then(
    (chunk) => chunk.lateServices,
    (error: unknown) => {
      loading = undefined; // the next caller tries again
      throw error;
    },
  );
  return loading;
}

/** Start-up work that can wait: the chunk is fetched once the browser is idle, not in the first screen's way. */
export function loadLateServicesWhenIdle(): Promise<LateServices> {
  if (loading) return loading;
  return new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 500);
  }).then(loadLateServices);
}
