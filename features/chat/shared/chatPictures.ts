import type { ImageSourcePropType } from 'react-native';

/** The chat's pictures: the empty chat list, the star shop and the empty favourites, the renewal dialog. */
export const chatsEmptyPicture: ImageSourcePropType = require('../../../src/assets/images/emptyStates/chats_empty.png');
export const starsPicture: ImageSourcePropType = require('../../../src/assets/images/modals/stars.png');
export const hourglassPicture: ImageSourcePropType = require('../../../src/assets/images/icons/hourglass.png');
