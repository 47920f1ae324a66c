import { Dimensions } from 'react-native';

/** The window the relative sizes are taken from: on a phone or tablet, the window itself. */
export function layoutWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
