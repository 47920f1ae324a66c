import type { ComponentType } from 'react';

import { lazyComponentsOf } from '../../ui/layout/lazyComponents';
import type { DeferredScreenName } from './screenTable';

// In the browser a signed-in member's screens come with the deferred chunk: fetched when one of them is first
// drawn, or ahead of that once the first screen stands.
const { screen, prefetch } = lazyComponentsOf(() => import('./DeferredModules'));

// One stand-in per screen: the navigator must see the same component on every render.
const standIns = new Map<DeferredScreenName, ComponentType<object>>();

export function deferredScreen(name: DeferredScreenName): ComponentType<object> {
  let standIn = standIns.get(name);
  if (!standIn) {
    standIn = screen(name) as ComponentType<object>;
    standIns.set(name, standIn);
  }
  return standIn;
}

/** Fetches the deferred chunk once the first screen stands, so that the next screen does not wait for it. */
export const prefetchDeferredModules = prefetch;
