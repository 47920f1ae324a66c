import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { whenIdle } from '../../core/whenIdle';
import CommonStyles from '../theme/CommonStyles';

type Drawn<P> = { Component?: ComponentType<P>; error?: unknown };

function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ready: () => ComponentType<P> | undefined,
  name: string,
  fallback: ReactNode,
): ComponentType<P> {
  // Not React.lazy: a suspended boundary keeps its fallback for at least 300 ms before it shows what arrived,
  // which would hold a returning member's first screen back after its chunk is long here. The arrival is an
  // ordinary state update instead, drawn at once.
  function LazyComponent(props: P) {
    // Code that is already here draws at once, without the fallback in between.
    const [drawn, setDrawn] = useState<Drawn<P>>(() => ({ Component: ready() }));
    const waiting = !drawn.Component && drawn.error === undefined;
    useEffect(() => {
      if (!waiting) return undefined;
      let mounted = true;
      load().then(
        (Component) => mounted && setDrawn({ Component }),
        (error: unknown) => mounted && setDrawn({ error: error ?? new Error(`${name} did not load`) }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    // A failed fetch reaches the error boundary; the module's loader lets the next mount fetch again.
    if (drawn.error !== undefined) throw drawn.error;
    if (drawn.Component) return <drawn.Component {...props} />;
    return <>{fallback}</>;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}

/**
 * Components a module exports by name, whose code is fetched when the first of them is drawn (in the browser, the
 * module's chunk). `screen(name)` stands in with an empty page while the code arrives, `component(name)` with
 * nothing; `prefetch()` fetches the module when the browser is next idle, so that the first draw need not wait, and
 * `fetchNow()` at once, for a caller that knows the module will be drawn soon; `load()` is the module itself, for
 * code that wants more of it than components.
 */
export function lazyComponentsOf<T extends object>(load: () => Promise<T>) {
  let loading: Promise<T> | null = null;
  let loaded: T | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null; // a later draw tries again
        throw error;
      },
    );
    return loading;
  };
  const component = <K extends keyof T & string>(name: K, fallback: ReactNode = null): T[K] =>
    lazyComponent(
      async () => (await loadOnce())[name] as ComponentType<object>,
      () => (loaded ? (loaded[name] as ComponentType<object>) : undefined),
      name,
      fallback,
    ) as unknown as T[K];
  const screen = <K extends keyof T & string>(name: K): T[K] => component(name, <View style={CommonStyles.flex} />);
  const fetchNow = () => void loadOnce().catch(() => undefined);
  const prefetch = () => whenIdle(fetchNow, { timeout: 2000, fallbackMs: 500 });
  return { screen, component, prefetch, fetchNow, load: loadOnce };
}
