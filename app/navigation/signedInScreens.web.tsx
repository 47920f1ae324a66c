import type { ComponentType } from 'react';

import { lazyComponentsOf } from '../../ui/layout/lazyComponents';
import { storedStateHoldsMember } from '../store/storedSession';
import type { DeferredScreenName } from './screenTable';

// In the browser a signed-in member's screens come with the deferred chunk: fetched when one of them is first
// drawn, or ahead of that once the first screen stands.
const { screen, prefetch, fetchNow } = lazyComponentsOf(() => import('./DeferredModules'));

// A returning member's first screen is a signed-in one: its chunk is fetched at start, beside the language table,
// instead of after the store has been restored and the first screen drawn.
if (storedStateHoldsMember(() => globalThis.localStorage)) fetchNow();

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
