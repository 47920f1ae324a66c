import type { PushSwitchSeed } from './usePushSettings';

/** On a phone the e-mail screen's push switch shows whether the server holds this device's messaging token. */
export const EMAIL_SCREEN_PUSH_SEED: PushSwitchSeed = 'firebaseId';
