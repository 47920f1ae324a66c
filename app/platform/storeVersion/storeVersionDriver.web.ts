import Constants from 'expo-constants';

import type { StoreVersionSdk } from './StoreVersionSdk';

/** The browser always loads the published build: the installed version is the latest. */
export const storeVersionDriver: StoreVersionSdk = {
  available: true,
  needUpdate: async () => {
    const version = Constants.expoConfig?.version ?? '';
    return { isNeeded: false, storeUrl: '', latestVersion: version, currentVersion: version };
  },
};
