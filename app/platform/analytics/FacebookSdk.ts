import { AEMReporterIOS, AppEventsLogger, AppLink, Settings, type Params } from 'react-native-fbsdk-next';

import { isFacebookConfigured } from '../facebookLogin';
import { facebookSdk as unavailableFacebookSdk, type FacebookParameters, type FacebookSdk } from './FacebookSdk.web';

// The interface and the stand-in are the browser twin's.
export type { FacebookParameters, FacebookSdk } from './FacebookSdk.web';
export { facebookSdk as unavailableFacebookSdk } from './FacebookSdk.web';

/** Facebook's parameter records take no empty entries: a missing value is left out. */
export function toFacebookParams(parameters: FacebookParameters | undefined): Params {
  const params: Params = {};
  for (const [key, value] of Object.entries(parameters ?? {})) if (value !== undefined) params[key] = value;
  return params;
}

/** The rest of `logEvent`: a value to sum and/or a parameter record, in the SDK's order. */
function toEventArguments(rest: unknown[]): (number | Params)[] {
  return rest.map((argument) =>
    typeof argument === 'number' ? argument : toFacebookParams(argument as FacebookParameters | undefined),
  );
}

/** Facebook app events, the deferred app link and the AEM report through react-native-fbsdk-next. */
export const nativeFacebookSdk: FacebookSdk = {
  available: true,
  logEvent(name, ...rest) {
    AppEventsLogger.logEvent(name, ...toEventArguments(rest));
  },
  logPurchase(amount, currency, parameters) {
    AppEventsLogger.logPurchase(amount, currency, toFacebookParams(parameters));
  },
  aemLogEvent(name, value, currency, parameters) {
    AEMReporterIOS.logAEMEvent(name, value, currency, toFacebookParams(parameters));
  },
  setUserID(id) {
    AppEventsLogger.setUserID(id);
  },
  setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
  fetchDeferredAppLink: () => AppLink.fetchDeferredAppLink(),
};

export const facebookSdk: FacebookSdk = isFacebookConfigured() ? nativeFacebookSdk : unavailableFacebookSdk;
