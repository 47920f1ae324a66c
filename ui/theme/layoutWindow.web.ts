import { Dimensions } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from '../layout/webColumn';

/** In a browser the app is drawn in a phone-width column, so its relative sizes come from that column. */
export function layoutWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_COLUMN_MAX_WIDTH), height };
}
