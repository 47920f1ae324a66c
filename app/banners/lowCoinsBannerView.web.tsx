import { lazyComponentsOf } from '../../ui/layout/lazyComponents';

// In the browser the banner's face, with the animation library it brings, comes with the deferred chunk; it is
// drawn only for a member low on coins.
export const LowCoinsBanner = lazyComponentsOf(() => import('../navigation/DeferredModules')).component('LowCoinsBanner');
