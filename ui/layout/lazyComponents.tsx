import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import CommonStyles from '../theme/CommonStyles';

function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ready: () => ComponentType<P> | undefined,
  name: string,
  fallback: ReactNode,
): ComponentType<P> {
  // React keeps a failed lazy component failed: after a failed fetch the next draw starts from a fresh one.
  const makeLoaded = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Loaded = makeLoaded();
        throw error;
      }
    });
  let Loaded = makeLoaded();
  function LazyComponent(props: P) {
    // Code that is already here draws at once. Decided once per mount: a switch would remount what is drawn.
    const [Ready] = useState(ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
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
  const prefetch = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchNow, { timeout: 2000 });
    else setTimeout(fetchNow, 500);
  };
  return { screen, component, prefetch, fetchNow, load: loadOnce };
}
