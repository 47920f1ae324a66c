import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's native configuration. Every vendor service is named by the build's settings (the environment at
 * `expo prebuild` / `expo export` time): a service whose settings are absent is left out here, and its adapter in
 * `app/platform/` reports itself unavailable, so a build without settings is the plain app. The vendor files are
 * named by path and never kept in the repository.
 */
type PluginEntry = string | [string, Record<string, unknown>];

const setting = (name: string): string => (process.env[name] ?? '').trim();

const SCHEME = 'lumvo';

/** Google's iOS URL scheme is the iOS client id read backwards ("com.googleusercontent.apps.<id>"). */
function reversedClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

export function vendorPlugins(): { plugins: PluginEntry[]; ios: Partial<ExpoConfig['ios']>; android: Partial<ExpoConfig['android']> } {
  const plugins: PluginEntry[] = [];
  const ios: Partial<NonNullable<ExpoConfig['ios']>> = {};
  const android: Partial<NonNullable<ExpoConfig['android']>> = {};

  // The payment sheet needs nothing natively; the merchant id adds Apple Pay's entitlement.
  const merchantIdentifier = setting('EXPO_PUBLIC_STRIPE_MERCHANT_IDENTIFIER');
  if (merchantIdentifier) plugins.push(['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: false }]);

  // The store's own purchase: Play billing permission and the StoreKit module.
  plugins.push('expo-iap');

  // Firebase (push messaging and analytics) needs both platforms' service files.
  const googleServicesJson = setting('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
  if (googleServicesJson && googleServiceInfoPlist) {
    android.googleServicesFile = googleServicesJson;
    ios.googleServicesFile = googleServiceInfoPlist;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics');
    // The push capability and the remote-notification background mode; the badge and the iOS prompt go through it.
    plugins.push(['expo-notifications', { mode: 'production', enableBackgroundRemoteNotifications: true }]);
  }

  const googleIosClientId = setting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  if (setting('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID') && googleIosClientId) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: reversedClientId(googleIosClientId) }]);
  }

  const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
  const facebookClientToken = setting('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN');
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Lumvo',
        scheme: `fb${facebookAppId}`,
        // The app tells the SDK itself, after the tracking prompt.
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ]);
  }

  if (setting('EXPO_PUBLIC_APPS_FLYER_DEV_KEY')) {
    plugins.push(['react-native-appsflyer', { shouldUseStrictMode: false }]);
  }

  return { plugins, ios, android };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const vendor = vendorPlugins();
  return {
    ...config,
    name: 'Lumvo',
    slug: 'lumvo',
    scheme: SCHEME,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: 'app.lumvo', supportsTablet: false, ...vendor.ios },
    android: { package: 'app.lumvo', ...vendor.android },
    web: { bundler: 'metro', output: 'single', description: 'Dating with love.' },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-splash-screen',
      'expo-secure-store',
      'expo-web-browser',
      // The attribution services wait for Apple's tracking prompt, which needs its purpose text.
      ['expo-tracking-transparency', { userTrackingPermission: 'This identifier is used to measure which campaigns bring new members.' }],
      ...vendor.plugins,
    ],
  };
};
