import { unavailableAppsFlyerSdk, type AppsFlyerSdk } from './AppsFlyerSdk';

/** The browser sends nothing to AppsFlyer. */
export const appsFlyerSdk: AppsFlyerSdk = unavailableAppsFlyerSdk;
