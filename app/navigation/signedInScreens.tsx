import type { ComponentType } from 'react';

import * as DeferredModules from './DeferredModules';
import type { DeferredScreenName } from './screenTable';

// On phones the signed-in screens are part of the app bundle.
const screens: Record<DeferredScreenName, unknown> = DeferredModules;

export function deferredScreen(name: DeferredScreenName): ComponentType<object> {
  return screens[name] as ComponentType<object>;
}

export { prefetchDeferredModules } from './deferredChunk';
