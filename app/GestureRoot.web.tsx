import { View } from 'react-native';

/**
 * In the browser the gesture library needs no root view, so the app root is a plain view and the library loads
 * with the first screen that has a gesture, not with the welcome screen.
 */
export const GestureRoot = View;
