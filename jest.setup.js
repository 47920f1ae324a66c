/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// The JS stack's cards wrap each screen in the legacy pan handler for the swipe back; in tests the
// screens render without it.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  PanGestureHandler: ({ children }) => children,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Animations end between a test's awaits: the JS-driven ones on an animation frame, the native-driven
// ones when the native module stand-in reports them finished. Both run inside act, as RNTL's own waits
// do, so the renders they cause (a stack card settling, say) are flushed like any other update.
{
  const { act } = require('react');
  const inAct = (run) => (global.IS_REACT_ACT_ENVIRONMENT ? act(run) : run());
  const frame = global.requestAnimationFrame;
  if (typeof frame === 'function') {
    global.requestAnimationFrame = (callback) => frame((time) => inAct(() => callback(time)));
  }
  const NativeAnimatedModule = require('react-native/Libraries/Animated/NativeAnimatedModule').default;
  if (NativeAnimatedModule) {
    NativeAnimatedModule.startAnimatingNode = (_id, _tag, _config, endCallback) => {
      setTimeout(() => inAct(() => endCallback({ finished: true })), 16);
    };
  }
}
