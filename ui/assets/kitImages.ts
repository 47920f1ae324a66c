import type { ImageSourcePropType } from 'react-native';

/** The pictures the kit draws by default (page logo, dialog picture, empty-list picture). */
export const kitImages: Record<'logoWithWriting' | 'logoWithWritingWhite' | 'stopIcon' | 'emptyStateNeutral', ImageSourcePropType> = {
  logoWithWriting: require('./logo-with-writing.png'),
  logoWithWritingWhite: require('./logo-with-writing-white.png'),
  stopIcon: require('./stop-icon.png'),
  emptyStateNeutral: require('./neutral.png'),
};
