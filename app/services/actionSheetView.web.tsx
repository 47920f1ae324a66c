import { lazyComponentsOf } from '../../ui/layout/lazyComponents';
import { importVisitorModules } from '../navigation/importDeferredModules.web';

// In the browser the app-wide action sheet, with the gesture and animation libraries it brings, comes with the
// visitor's deferred chunk; it is drawn only when a screen opens it.
export const ActionSheet = lazyComponentsOf(importVisitorModules).component('ActionSheet');
