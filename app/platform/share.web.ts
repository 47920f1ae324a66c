import { Share } from 'react-native';

import type { ShareAdapter } from './share.types';

export type * from './share.types';

/** In the browser the sheet is the Web Share API; most desktop browsers have none. */
export const ShareSheet: ShareAdapter = {
  get isAvailable() {
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  },
  async share(content, options) {
    await Share.share(content, options);
  },
};
