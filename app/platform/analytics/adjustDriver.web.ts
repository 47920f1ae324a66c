import { unavailableAdjustSdk, type AdjustSdk } from './AdjustSdk';

/** The browser sends nothing to Adjust. */
export const adjustSdk: AdjustSdk = unavailableAdjustSdk;
