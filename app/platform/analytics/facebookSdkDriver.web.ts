import { unavailableFacebookSdk, type FacebookSdk } from './FacebookSdk';

/** The browser has no Facebook app events. */
export const facebookSdk: FacebookSdk = unavailableFacebookSdk;
