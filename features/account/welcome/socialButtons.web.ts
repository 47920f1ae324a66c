import { lazyComponentsOf } from '../../../ui/layout/lazyComponents';
import { importVisitorModules } from '../../../app/navigation/importDeferredModules.web';

// In the browser the sign-in buttons, with the login roads they start, come with the visitor's deferred chunk: drawn
// only where a provider is offered, which the browser has none of today.
const { component } = lazyComponentsOf(importVisitorModules);

export const AppleLoginButton = component('AppleLoginButton');
export const FBLoginButton = component('FBLoginButton');
export const GoogleLoginButton = component('GoogleLoginButton');
