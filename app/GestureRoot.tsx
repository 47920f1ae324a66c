import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture library's root view, which its gestures need above them on phones. */
export const GestureRoot = GestureHandlerRootView;
