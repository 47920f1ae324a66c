import type { ImageSourcePropType } from 'react-native';

import { kitImages } from '../../../ui/assets/kitImages';

// Bitmaps of the loot-box pieces, kept by name for the screens that want them; none draws them today.
export const coinImage: ImageSourcePropType = require('../../../src/assets/images/shop/coins/wyba_coin.png');
export const giftImage: ImageSourcePropType = require('../../../src/assets/images/rewards/daily-login-gift.png');
/** The stop sign is the kit's own dialog picture: one file for both. */
export const stopImage: ImageSourcePropType = kitImages.stopIcon;
