import type { ComponentType } from 'react';

import { storedStateHoldsMember } from '../store/storedSession';
import { memberChunk, prefetchDeferredModules } from './deferredChunk.web';
import type { DeferredScreenName } from './screenTable';

const { screen, fetchNow } = memberChunk;

// A returning member's first screen is a signed-in one: its chunks are fetched at start, beside the language table,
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

export { prefetchDeferredModules };
