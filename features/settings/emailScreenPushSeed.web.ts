import type { PushSwitchSeed } from './usePushSettings';

/**
 * A browser holds no messaging token, so a switch read from the token would always fall back to off: on the web
 * the e-mail screen's push switch shows and writes the member's push preference, as the notification screen does.
 */
export const EMAIL_SCREEN_PUSH_SEED: PushSwitchSeed = 'pushPreference';
