import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AdjustSdk } from './AdjustSdk.web';

// The interface and the stand-in are the browser twin's.
export type { AdjustEvent, AdjustStartOptions, AdjustSdk } from './AdjustSdk.web';
export { adjustSdk as unavailableAdjustSdk } from './AdjustSdk.web';

/**
 * Adjust through react-native-adjust. The SDK does nothing until `start` hands it an app token, so
 * a build whose settings name none never starts it.
 */
export const adjustSdk: AdjustSdk = {
  available: true,
  start({ appToken, environment, sendInBackground, logLevel }) {
    const config = new AdjustConfig(appToken, environment === 'sandbox' ? 'sandbox' : 'production');
    if (sendInBackground) config.enableSendingInBackground();
    if (logLevel === 'verbose') config.setLogLevel(AdjustConfig.LogLevelVerbose);
    Adjust.initSdk(config);
  },
  createEvent: (eventToken) => new AdjustEvent(eventToken),
  trackEvent(event) {
    if (event instanceof AdjustEvent) Adjust.trackEvent(event);
  },
};
