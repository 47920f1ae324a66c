import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';

import Root from './App';
import { AppManifest } from './AppManifest';

/**
 * Registers the root component and starts it; `render` wraps the start (the browser's first draw runs in a
 * transition).
 */
export function registerRoot(render: (start: () => void) => void = (start) => start()): void {
  enableFreeze(true);
  enableScreens(true);
  AppRegistry.registerComponent(AppManifest.name, () => Root);
  // Expo starts the component registered as "main", on phones and on the web.
  render(() => registerRootComponent(Root));
}
