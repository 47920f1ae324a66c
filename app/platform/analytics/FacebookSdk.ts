import { AEMReporterIOS, AppEventsLogger, AppLink, Settings, type Params } from 'react-native-fbsdk-next';

import { isFacebookConfigured } from '../facebookLogin';
import {
  facebookSdk as unavailableFacebookSdk,
  type FacebookAppEventNames,
  type FacebookAppEventParamNames,
  type FacebookParameters,
  type FacebookSdk,
} from './FacebookSdk.web';

// The interface and the stand-in are the browser twin's.
export type { FacebookParameters, FacebookSdk } from './FacebookSdk.web';
export { facebookSdk as unavailableFacebookSdk } from './FacebookSdk.web';

const { AppEvents, AppEventParams } = AppEventsLogger;

/** Facebook's standard names, as the package defines them. */
export const FacebookAppEvents: FacebookAppEventNames = {
  SubmitApplication: AppEvents.SubmitApplication,
  CompletedRegistration: AppEvents.CompletedRegistration,
  CompletedTutorial: AppEvents.CompletedTutorial,
  InitiatedCheckout: AppEvents.InitiatedCheckout,
  ViewedContent: AppEvents.ViewedContent,
  Purchased: AppEvents.Purchased,
};

export const FacebookAppEventParams: FacebookAppEventParamNames = {
  RegistrationMethod: AppEventParams.RegistrationMethod,
  Currency: AppEventParams.Currency,
  ContentID: AppEventParams.ContentID,
  ContentType: AppEventParams.ContentType,
  NumItems: AppEventParams.NumItems,
  PaymentInfoAvailable: AppEventParams.PaymentInfoAvailable,
};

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
  setAdvertiserTrackingEnabled(enabled) {
    // Installs are counted and the deferred app link found only with both on; the build starts with them off
    // so that nothing is collected before the member has answered (iOS) or the app has started (Android).
    Settings.setAdvertiserIDCollectionEnabled(enabled);
    Settings.setAutoLogAppEventsEnabled(enabled);
    return Settings.setAdvertiserTrackingEnabled(enabled);
  },
  fetchDeferredAppLink: () => AppLink.fetchDeferredAppLink(),
};

export const facebookSdk: FacebookSdk = isFacebookConfigured() ? nativeFacebookSdk : unavailableFacebookSdk;
