import { unavailablePushMessagingSdk, type PushMessagingSdk } from './PushMessagingSdk';

/** The browser build has no push messaging. */
export const pushMessagingSdk: PushMessagingSdk = unavailablePushMessagingSdk;
