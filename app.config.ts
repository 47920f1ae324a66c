import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
  withMainApplication,
  withStringsXml,
  type ConfigPlugin,
} from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withIosDependencyManager } from '@react-native-google-signin/google-signin/app.plugin.js';

import nativeTexts from './resources/nativePurposeTexts.json';

/**
 * The app's native configuration. Every vendor service is named by the build's settings (the environment at
 * `expo prebuild` / `expo export` time): a service whose settings are absent is left out here, and its adapter in
 * `app/platform/` reports itself unavailable, so a build without settings is the plain app. The vendor files are
 * named by path and never kept in the repository.
 */
type PluginEntry = string | [string, Record<string, unknown>] | ConfigPlugin;

const setting = (name: string): string => (process.env[name] ?? '').trim();

const SCHEME = 'lumvo';

/**
 * The texts the phone itself shows for the app, by interface language (the tables' names, with the language
 * code the phones' resource folders take): the purpose of each permission iOS asks for and the name of the
 * Android notification channel. JSON, since the configuration is read by Node without the app's compiler; no
 * double quotes, which iOS strings files take unescaped.
 */
interface NativePurposeTexts {
  camera: string;
  photos: string;
  tracking: string;
  notificationChannel: string;
  languageCode: string;
}
const NATIVE_PURPOSE_TEXTS: Record<string, NativePurposeTexts> = nativeTexts;
const ENGLISH = nativeTexts.en;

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

/**
 * Google's shared libraries (GTMSessionFetcher, GoogleUtilities, …) are resolved by one manager for every pod:
 * Firebase resolves its SDK through Swift packages, so Google sign-in's pods do too, or both would be linked twice.
 * Both pods are linked into every iOS build, with or without their settings.
 */
const GOOGLE_IOS_DEPENDENCY_MANAGER = 'spm';

/** The push messages' Android channel, the default of Firebase's messages (else Android files them under "Miscellaneous"). */
const NOTIFICATION_CHANNEL_ID = 'messages';
const FCM_CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';

/**
 * Firebase's messaging library declares the default channel itself (empty): the channel expo-notifications names
 * replaces it. The channel is created at start, before any message can arrive, named in the phone's language
 * (English where the app has no table). Listed before expo-notifications, as the colour is.
 */
const withNotificationChannel: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (androidManifest) => {
    for (const item of androidManifest.modResults.manifest.application?.[0]?.['meta-data'] ?? []) {
      if (item.$['android:name'] === FCM_CHANNEL) (item.$ as Record<string, string>)['tools:replace'] = 'android:value';
    }
    return androidManifest;
  });
  config = withStringsXml(config, (strings) => {
    strings.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'notification_channel_name' }, _: ENGLISH.notificationChannel }],
      strings.modResults,
    );
    return strings;
  });
  return withMainApplication(config, (mainApplication) => {
    const marker = 'super.onCreate()';
    const create = `
    // The push messages' channel, named in the phone's language; Firebase's messages go to it by default.
    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {
      val channel = android.app.NotificationChannel("${NOTIFICATION_CHANNEL_ID}", getString(R.string.notification_channel_name), android.app.NotificationManager.IMPORTANCE_HIGH)
      getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(channel)
    }`;
    const contents = mainApplication.modResults.contents;
    if (!contents.includes(`NotificationChannel("${NOTIFICATION_CHANNEL_ID}"`)) {
      if (!contents.includes(marker)) throw new Error('MainApplication has no super.onCreate() to create the notification channel after');
      mainApplication.modResults.contents = contents.replace(marker, `${marker}${create}`);
    }
    return mainApplication;
  });
};

/**
 * React Native Firebase reads its settings from `firebase_json_raw` (base64 JSON) in Info.plist, which its build
 * script writes only where the key is not there yet. A build without push turns off messaging's registration for
 * remote notifications at every launch, which it would otherwise make without the entitlement.
 */
const FIREBASE_JSON_WITHOUT_PUSH = Buffer.from(JSON.stringify({ messaging_ios_auto_register_for_remote_messages: false })).toString('base64');

type PurposeKey = Exclude<keyof NativePurposeTexts, 'languageCode'>;

/** The phone's own texts in every interface language: iOS property list strings and Android resource strings. */
function nativeLocales(tracking: boolean, push: boolean): NonNullable<ExpoConfig['locales']> {
  const iosKeys: [string, PurposeKey][] = [
    ['NSCameraUsageDescription', 'camera'],
    ['NSPhotoLibraryUsageDescription', 'photos'],
    ...(tracking ? [['NSUserTrackingUsageDescription', 'tracking'] as [string, PurposeKey]] : []),
  ];
  const locales: NonNullable<ExpoConfig['locales']> = {};
  for (const texts of Object.values(NATIVE_PURPOSE_TEXTS)) {
    locales[texts.languageCode] = {
      ios: Object.fromEntries(iosKeys.map(([key, text]) => [key, texts[text]])),
      android: push ? { notification_channel_name: texts.notificationChannel } : {},
    };
  }
  return locales;
}

const COLLECTED = (type: string, tracking = false, purposes = ['NSPrivacyCollectedDataTypePurposeAppFunctionality']) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes,
});

/**
 * What the app itself collects, in every build: the e-mail address of the account, the photos a member uploads,
 * the chat messages, the purchases and the town a member names. A build with an attribution service tracks
 * (the purchases reach it once the member permits tracking); the services' own manifests name their tracking
 * domains, which iOS then blocks until the member permits it: the app's own manifest repeats none of them, as
 * the same hosts also serve Facebook's login.
 */
function privacyManifest(attribution: boolean): NonNullable<ExpoConfig['ios']>['privacyManifests'] {
  return {
    NSPrivacyTracking: attribution,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: [
      COLLECTED('EmailAddress'),
      COLLECTED('PhotosorVideos'),
      COLLECTED('EmailsOrTextMessages'),
      COLLECTED(
        'PurchaseHistory',
        attribution,
        attribution
          ? ['NSPrivacyCollectedDataTypePurposeAppFunctionality', 'NSPrivacyCollectedDataTypePurposeDeveloperAdvertising']
          : ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      ),
      COLLECTED('CoarseLocation'),
    ],
  };
}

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

interface VendorConfig {
  plugins: PluginEntry[];
  ios: Partial<NonNullable<ExpoConfig['ios']>>;
  android: Partial<NonNullable<ExpoConfig['android']>>;
  locales: NonNullable<ExpoConfig['locales']>;
  /** Read by the bundle through expo-constants, from the configuration the native build embedded. */
  extra: { trackingPrompt: boolean };
}

export function vendorPlugins(): VendorConfig {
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
  plugins.push((config) => withIosDependencyManager(config, GOOGLE_IOS_DEPENDENCY_MANAGER));

  // Photos and the camera for the profile and the chat; the app records no sound, so no microphone.
  plugins.push([
    'expo-image-picker',
    { photosPermission: ENGLISH.photos, cameraPermission: ENGLISH.camera, microphonePermission: false },
  ]);

  // Firebase (push messaging and analytics) needs both platforms' service files.
  const googleServicesJson = setting('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
  const firebase = Boolean(googleServicesJson && googleServiceInfoPlist);
  if (firebase) {
    android.googleServicesFile = googleServicesJson;
    ios.googleServicesFile = googleServiceInfoPlist;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics');
    plugins.push(withAppNotificationColor, withNotificationChannel);
    // The push capability and the remote-notification background mode; the badge and the iOS prompt go through it.
    // Its status-bar icon and colour reach Firebase's messaging service on Android through that plugin.
    plugins.push([
      'expo-notifications',
      {
        mode: pushEnvironment(),
        enableBackgroundRemoteNotifications: true,
        icon: './src/assets/images/notification-icon.png',
        color: BRAND_COLOR,
        defaultChannel: NOTIFICATION_CHANNEL_ID,
      },
    ]);
    // Android 13 asks for the permission only when the app declares it; undeclared, the request answers "denied".
    android.permissions = ['android.permission.POST_NOTIFICATIONS'];
  } else {
    plugins.push(withoutPushEntitlement);
    ios.infoPlist = { firebase_json_raw: FIREBASE_JSON_WITHOUT_PUSH };
  }

  const googleIosClientId = setting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  if (setting('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID') && googleIosClientId) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: reversedClientId(googleIosClientId), iosDependencyManager: GOOGLE_IOS_DEPENDENCY_MANAGER },
    ]);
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
  const trackingPrompt = firebase || facebook || appsFlyer;
  if (trackingPrompt) {
    plugins.push(['expo-tracking-transparency', { userTrackingPermission: ENGLISH.tracking }]);
  } else {
    // The analytics and attribution SDKs are linked into every build, and their own manifests declare the id.
    android.blockedPermissions = [AD_ID];
  }
  ios.privacyManifests = privacyManifest(facebook || appsFlyer);

  return { plugins, ios, android, locales: nativeLocales(trackingPrompt, firebase), extra: { trackingPrompt } };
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
    locales: vendor.locales,
    extra: { ...config.extra, ...vendor.extra },
    // The app's own plugins are functions, which the plugin list takes beside the packages' names.
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-splash-screen',
      // The cookie jar asks for no biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-web-browser',
      withBrowserAnimations,
      ...vendor.plugins,
    ] as NonNullable<ExpoConfig['plugins']>,
  };
};
