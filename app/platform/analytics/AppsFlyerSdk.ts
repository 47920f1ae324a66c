import appsFlyer from 'react-native-appsflyer';

import Config from '../../config/Config';
import { appsFlyerSdk as unavailableAppsFlyerSdk, type AppsFlyerSdk } from './AppsFlyerSdk.web';

// The interface and the stand-in are the browser twin's.
export type { AppsFlyerValues, AppsFlyerInitOptions, AppsFlyerSdk } from './AppsFlyerSdk.web';
export { appsFlyerSdk as unavailableAppsFlyerSdk } from './AppsFlyerSdk.web';

/** AppsFlyer through react-native-appsflyer. */
export const nativeAppsFlyerSdk: AppsFlyerSdk = {
  available: true,
  initSdk: (options) => appsFlyer.initSdk(options),
  setCustomerUserId(id) {
    appsFlyer.setCustomerUserId(id);
  },
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
};

// Without a dev key the build carries no AppsFlyer configuration.
export const appsFlyerSdk: AppsFlyerSdk = Config.APPS_FLYER_DEV_KEY !== '' ? nativeAppsFlyerSdk : unavailableAppsFlyerSdk;
