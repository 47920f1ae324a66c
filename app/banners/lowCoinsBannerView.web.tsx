import { lazyComponentsOf } from '../../ui/layout/lazyComponents';
import { importMemberModules } from '../navigation/importDeferredModules.web';

// In the browser the banner's face, with the animation library it brings, comes with the signed-in members' chunk;
// it is drawn only for a member low on coins.
export const LowCoinsBanner = lazyComponentsOf(importMemberModules).component('LowCoinsBanner');
