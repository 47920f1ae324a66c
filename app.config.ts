import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withAndroidManifest, withDangerousMod, withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's native configuration. Every vendor service is named by the build's settings (the environment at
 * `expo prebuild` / `expo export` time): a service whose settings are absent is left out here, and its adapter in
 * `app/platform/` reports itself unavailable, so a build without settings is the plain app. The vendor files are
 * named by path and never kept in the repository.
 */
type PluginEntry = string | [string, Record<string, unknown>] | ConfigPlugin;

const setting = (name: string): string => (process.env[name] ?? '').trim();

const SCHEME = 'lumvo';

/** The brand green of the logo mark, also the Android notification icon's tint. */
const BRAND_COLOR = '#6fca9f';

/** Google's advertising id, which the attribution SDKs' own manifests declare. */
const AD_ID = 'com.google.android.gms.permission.AD_ID';

/** Google's iOS URL scheme is the iOS client id read backwards ("com.googleusercontent.apps.<id>"). */
function reversedClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

/**
 * The APNs environment of the push entitlement: `PUSH_ENVIRONMENT`, else the EAS build profile's (the store
 * build "production" is signed for production), else development, so a development build gets its messages.
 */
export function pushEnvironment(): 'development' | 'production' {
  const named = setting('PUSH_ENVIRONMENT') || (setting('EAS_BUILD_PROFILE') === 'production' ? 'production' : 'development');
  if (named !== 'development' && named !== 'production') {
    throw new Error(`PUSH_ENVIRONMENT is "development" or "production", not "${named}"`);
  }
  return named;
}

const FCM_COLOR = 'com.google.firebase.messaging.default_notification_color';

/**
 * Firebase's messaging library declares the notification colour itself (white): the app's own colour replaces
 * it, else the manifest merger stops the Android build at the clash. Listed before expo-notifications: a plugin
 * listed earlier changes the manifest later, once that one has written the entry.
 */
const withAppNotificationColor: ConfigPlugin = (config) =>
  withAndroidManifest(config, (androidManifest) => {
    const manifest = androidManifest.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    for (const item of manifest.application?.[0]?.['meta-data'] ?? []) {
      if (item.$['android:name'] === FCM_COLOR) (item.$ as Record<string, string>)['tools:replace'] = 'android:resource';
    }
    return androidManifest;
  });

/**
 * expo-notifications' plugin runs by itself because the package is installed, and gives every iOS build the
 * push entitlement; a build without push must not carry it. Plugins run by themselves come after the listed ones,
 * and a listed plugin's change is made after theirs.
 */
const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });

/** A horizontal slide across the whole width, from one edge (in hundredths of the width) to another. */
const slide = (from: number, to: number) =>
  `<?xml version="1.0" encoding="utf-8"?>
<set xmlns:android="http://schemas.android.com/apk/res/android">
  <translate android:fromXDelta="${from}%p" android:toXDelta="${to}%p" android:duration="@android:integer/config_mediumAnimTime" />
</set>
`;

/** The in-app browser's page slides (Chrome's custom tab takes them from the app's own animation resources). */
const BROWSER_ANIMATIONS: Record<string, string> = {
  slide_in_right: slide(100, 0),
  slide_out_left: slide(0, -100),
  slide_in_left: slide(-100, 0),
  slide_out_right: slide(0, 100),
};

const withBrowserAnimations: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (dangerous) => {
      const folder = join(dangerous.modRequest.platformProjectRoot, 'app/src/main/res/anim');
      mkdirSync(folder, { recursive: true });
      for (const [name, xml] of Object.entries(BROWSER_ANIMATIONS)) writeFileSync(join(folder, `${name}.xml`), xml);
      return dangerous;
    },
  ]);

export function vendorPlugins(): { plugins: PluginEntry[]; ios: Partial<ExpoConfig['ios']>; android: Partial<ExpoConfig['android']> } {
  const plugins: PluginEntry[] = [];
  const ios: Partial<NonNullable<ExpoConfig['ios']>> = {};
  const android: Partial<NonNullable<ExpoConfig['android']>> = {};

  // The payment sheet needs nothing natively; the merchant id adds Apple Pay's entitlement.
  const merchantIdentifier = setting('EXPO_PUBLIC_STRIPE_MERCHANT_IDENTIFIER');
  if (merchantIdentifier) plugins.push(['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: false }]);

  // The store's own purchase: Play billing permission and the StoreKit module.
  plugins.push('expo-iap');

  // Firebase's pods are linked into every iOS build, with or without its settings, and resolve the Firebase SDK
  // through Swift packages, which need dynamic frameworks: the default static linkage stops `pod install`.
  plugins.push(['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]);

  // Firebase (push messaging and analytics) needs both platforms' service files.
  const googleServicesJson = setting('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
  const firebase = Boolean(googleServicesJson && googleServiceInfoPlist);
  if (firebase) {
    android.googleServicesFile = googleServicesJson;
    ios.googleServicesFile = googleServiceInfoPlist;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics');
    plugins.push(withAppNotificationColor);
    // The push capability and the remote-notification background mode; the badge and the iOS prompt go through it.
    // Its status-bar icon and colour reach Firebase's messaging service on Android through that plugin.
    plugins.push([
      'expo-notifications',
      { mode: pushEnvironment(), enableBackgroundRemoteNotifications: true, icon: './src/assets/images/notification-icon.png', color: BRAND_COLOR },
    ]);
    // Android 13 asks for the permission only when the app declares it; undeclared, the request answers "denied".
    android.permissions = ['android.permission.POST_NOTIFICATIONS'];
  } else {
    plugins.push(withoutPushEntitlement);
  }

  const googleIosClientId = setting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  if (setting('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID') && googleIosClientId) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: reversedClientId(googleIosClientId) }]);
  }

  const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
  const facebookClientToken = setting('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN');
  const facebook = Boolean(facebookAppId && facebookClientToken);
  if (facebook) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Lumvo',
        scheme: `fb${facebookAppId}`,
        // Off until the app switches them on at run time, once tracking is permitted.
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ]);
  }

  const appsFlyer = Boolean(setting('EXPO_PUBLIC_APPS_FLYER_DEV_KEY'));
  if (appsFlyer) plugins.push(['react-native-appsflyer', { shouldUseStrictMode: false }]);

  // Apple's tracking prompt and Google's advertising id only where a service measures campaigns: App Review
  // compares both with what the app declares it tracks.
  if (firebase || facebook || appsFlyer) {
    plugins.push(['expo-tracking-transparency', { userTrackingPermission: 'This identifier is used to measure which campaigns bring new members.' }]);
  } else {
    // The analytics and attribution SDKs are linked into every build, and their own manifests declare the id.
    android.blockedPermissions = [AD_ID];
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
    // The app's own plugins are functions, which the plugin list takes beside the packages' names.
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-splash-screen',
      'expo-secure-store',
      'expo-web-browser',
      withBrowserAnimations,
      ...vendor.plugins,
    ] as NonNullable<ExpoConfig['plugins']>,
  };
};
