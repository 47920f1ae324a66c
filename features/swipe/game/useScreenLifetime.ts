import { useCallback, useEffect, useRef } from 'react';

/**
 * The swipe screen's lifetime as an abort signal, aborted when the screen unmounts. The first load
 * is cancelled through it; work that answers later asks it before it writes storage, buzzes or
 * opens anything.
 */
export function useScreenLifetime(): () => AbortSignal {
  const controller = useRef(new AbortController());
  useEffect(() => {
    // Mounted again after an unmount (the development double mount): a new lifetime.
    if (controller.current.signal.aborted) controller.current = new AbortController();
    const current = controller.current;
    return () => current.abort();
  }, []);
  return useCallback(() => controller.current.signal, []);
}

/** The latest value, for handlers and effects that outlive the redraw that made them. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
