import { lazyComponentsOf } from '../../ui/layout/lazyComponents';
import { importDeferredModules } from '../navigation/importDeferredModules.web';

// In the browser the dialog, with its picture and haptics, comes with the deferred chunk: it opens only when a
// signed-in member runs out of coins.
export const InsufficientCoinsDialog = lazyComponentsOf(importDeferredModules).component(
  'InsufficientCoinsDialog',
);
