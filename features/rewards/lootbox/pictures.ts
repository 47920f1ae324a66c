// Bitmaps of the rewards area; exported for screens that want them, none draws them now.
export const coinImage = require('../../../src/assets/images/shop/coins/wyba_coin.png');
export const giftImage = require('../../../src/assets/images/rewards/daily-login-gift.png');
export const stopImage = require('../../../ui/assets/stop-icon.png');
