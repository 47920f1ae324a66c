// Gestures and a strong random-value source first; Expo's runtime brings a complete URL.
import './app/platform/gestureHandlerSetup';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';

import Root from './app/App';
import { AppManifest } from './app/AppManifest';

enableFreeze(true);
enableScreens(true);

AppRegistry.registerComponent(AppManifest.name, () => Root);
// Expo starts the component registered as "main", on phones and on the web.
registerRootComponent(Root);
