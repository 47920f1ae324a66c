import { lazyComponentsOf } from '../../ui/layout/lazyComponents';
import { importMemberModules } from '../navigation/importDeferredModules.web';

// In the browser the dialog, with its picture and haptics, comes with the signed-in members' chunk: it opens only
// when a signed-in member runs out of coins.
export const InsufficientCoinsDialog = lazyComponentsOf(importMemberModules).component(
  'InsufficientCoinsDialog',
);
