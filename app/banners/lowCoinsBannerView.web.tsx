import { lazyComponentsOf } from '../../ui/layout/lazyComponents';
import { importDeferredModules } from '../navigation/importDeferredModules.web';

// In the browser the banner's face, with the animation library it brings, comes with the deferred chunk; it is
// drawn only for a member low on coins.
export const LowCoinsBanner = lazyComponentsOf(importDeferredModules).component('LowCoinsBanner');
