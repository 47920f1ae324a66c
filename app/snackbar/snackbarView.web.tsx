import { lazyComponentsOf } from '../../ui/layout/lazyComponents';
import { importVisitorModules } from '../navigation/importDeferredModules.web';

// In the browser the snackbar, with the gesture and animation libraries it brings, comes with the visitor's deferred
// chunk; it is drawn only when a message is due, after the first screen.
export const DismissibleSnackbar = lazyComponentsOf(importVisitorModules).component('DismissibleSnackbar');
