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
// The phones' vendor SDKs: their own Jest mocks where the package ships one, else module mocks whose
// functions record their calls. Firebase starts without a default app, as a build without its service files.
{
  // The package's mock draws a text in place of its provider's children; the real provider draws them as they are.
  jest.mock('@stripe/stripe-react-native', () => ({
    ...require('@stripe/stripe-react-native/jest/mock.js'),
    StripeProvider: jest.fn(({ children }) => children),
  }));
  require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
  jest.mock('react-native-fbsdk-next', () => {
    const mock = require('react-native-fbsdk-next/jest/mocks').default;
    class GraphRequest {
      constructor(graphPath, config, callback) {
        Object.assign(this, { graphPath, config, callback });
      }
    }
    const GraphRequestManager = jest.fn(function GraphRequestManager() {
      this.requests = [];
      this.addRequest = jest.fn((request) => (this.requests.push(request), this));
      this.start = jest.fn();
    });
    return {
      ...mock,
      Settings: {
        ...mock.Settings,
        setAppID: jest.fn(),
        setAdvertiserTrackingEnabled: jest.fn(async () => true),
        setAdvertiserIDCollectionEnabled: jest.fn(),
        setAutoLogAppEventsEnabled: jest.fn(),
      },
      AppLink: { fetchDeferredAppLink: jest.fn(async () => null) },
      AEMReporterIOS: { logAEMEvent: jest.fn() },
      GraphRequest,
      GraphRequestManager,
    };
  });
  jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
  jest.mock('@react-native-firebase/messaging', () => ({
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
    getToken: jest.fn(async () => 'push-token'),
    requestPermission: jest.fn(async () => 1),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    unregisterDeviceForRemoteMessages: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  }));
  jest.mock('@react-native-firebase/analytics', () => ({
    getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
    setUserId: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
    logLogin: jest.fn(async () => undefined),
    logSignUp: jest.fn(async () => undefined),
    logPurchase: jest.fn(async () => undefined),
    logBeginCheckout: jest.fn(async () => undefined),
  }));
  jest.mock('expo-notifications', () => ({
    setBadgeCountAsync: jest.fn(async () => true),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, ios: { allowsAlert: true, allowsBadge: true, allowsSound: true } })),
  }));
  jest.mock('react-native-appsflyer', () => ({
    __esModule: true,
    default: { initSdk: jest.fn(async () => 'ok'), logEvent: jest.fn(async () => 'ok'), setCustomerUserId: jest.fn() },
  }));
  jest.mock('react-native-adjust', () => {
    class AdjustConfig {
      static LogLevelVerbose = 'verbose';
      constructor(appToken, environment) {
        Object.assign(this, { appToken, environment });
        this.enableSendingInBackground = jest.fn();
        this.setLogLevel = jest.fn();
      }
    }
    class AdjustEvent {
      constructor(eventToken) {
        this.eventToken = eventToken;
        this.setRevenue = jest.fn();
        this.setTransactionId = jest.fn();
      }
    }
    return { Adjust: { initSdk: jest.fn(), trackEvent: jest.fn() }, AdjustConfig, AdjustEvent };
  });
  jest.mock('expo-iap', () => ({
    initConnection: jest.fn(async () => true),
    fetchProducts: jest.fn(async () => []),
    requestPurchase: jest.fn(async () => null),
    getAvailablePurchases: jest.fn(async () => []),
    finishTransaction: jest.fn(async () => undefined),
    purchaseUpdatedListener: jest.fn(() => ({ remove: jest.fn() })),
    purchaseErrorListener: jest.fn(() => ({ remove: jest.fn() })),
    isUserCancelledError: (error) => error?.code === 'user-cancelled',
    ErrorCode: { UserCancelled: 'user-cancelled', Pending: 'pending', DeferredPayment: 'deferred-payment', ServiceError: 'service-error' },
  }));
  jest.mock('react-native-inappbrowser-reborn', () => {
    const InAppBrowser = { isAvailable: jest.fn(async () => true), open: jest.fn(async () => ({ type: 'dismiss' })), close: jest.fn() };
    return { __esModule: true, InAppBrowser, default: InAppBrowser };
  });
  jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({ success: true })) } }));
}
