// Gestures, a strong random-value source and Expo's runtime first: the runtime brings a complete URL and the loader
// of the export's later chunks, which the app's modules may ask for while they are evaluated.
import './app/platform/gestureHandlerSetup';
import 'react-native-get-random-values';
import 'expo';

import { startApp } from './app/startApp';

startApp();
