import type { StoreVersionSdk } from './StoreVersionSdk';

/**
 * The build ships without a store version lookup (react-native-version-check is not installed),
 * so the phones answer "unknown" and no update is ever demanded. To enable it, install such a
 * lookup and answer from its `needUpdate`.
 */
export const storeVersionDriver: StoreVersionSdk = {
  available: false,
  needUpdate: async () => undefined,
};
