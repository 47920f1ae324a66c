import { startTransition } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules when it runs */
/**
 * The entry's modules, evaluated in steps of a task each: React's renderer and the two largest pieces of
 * react-native-web (styles and animation), then in the order the app's imports would evaluate them the kit, the
 * store, the signed-out navigation, the root stack and the provider tree. A single task for all of them would hold
 * the main thread long enough for a tap to wait on it.
 */
const steps: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('../ui/theme/Theme'),
  () => require('../ui/button/Button'),
  () => require('./store/createAppStore'),
  () => require('../features/account/navigation/LoginNavigator'),
  () => require('./navigation/AppNavigator'),
  () => require('./App'),
  // The first draw runs in a transition, so React draws the tree in slices and yields between them.
  () => require('./registerRoot').registerRoot(startTransition),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Runs the steps one task after another (a message to itself is the browser's quickest way to a new task). */
export function startApp(): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    steps[next++]();
    if (next < steps.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port2.postMessage(null);
}
