// Native configuration check: runs `expo prebuild` for Android and iOS in scratch copies of the project, with every
// vendor service's settings filled in (placeholder keys and service files) and without any, under the development
// and the production build profile and with the push environment's own setting, and reads the generated manifests,
// property lists, strings, entitlements, privacy manifest, Podfile and its properties. Each entry is checked on its
// own in every run: it fails when one is missing where it belongs or present where it does not.
//
//   npx tsx scripts/check-native-config.ts [--keep]   (--keep leaves the scratch copies for a look)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Makes one scratch copy of the repository per run, generates the native projects there under that
 * run's environment, and tests the resulting text against a table of expectations. The run table
 * gives the environment and the push value to expect; the entry table gives a predicate for each
 * expectation. The predicates read the generated files through small readers that answer with an
 * empty string or undefined when nothing is found. Faults are collected per run and printed, so a
 * faulty run does not stop the next. Copies are cleared before the exit code is set.
 */
const root = join(dirname(new URL(import.meta.url).pathname), '..');

/**
 * Goes into the environment and is looked for again in strings.xml, in Info.plist and, with fb in
 * front, among the URL schemes, so the entries compare with the very value prebuild was given.
 */
const FACEBOOK_APP_ID = '1234567890';
const FACEBOOK_CLIENT_TOKEN = 'placeholder-client-token';
const GOOGLE_IOS_CLIENT_ID = '000000000000-placeholder.apps.googleusercontent.com';
const MERCHANT = 'merchant.app.lumvo.placeholder';
/**
 * Not among the settings handed to prebuild: the generated colors.xml must hold this exact text,
 * letter case included, so a change of the app's colour has to be repeated here.
 */
const NOTIFICATION_COLOR = '#6fca9f';
/**
 * Expected in two places that must agree: the default channel meta-data in the manifest and the
 * channel MainApplication.kt creates.
 */
const NOTIFICATION_CHANNEL = 'messages';

/** The phone's own texts by interface language, as the app's configuration writes them. */
const NATIVE_TEXTS = JSON.parse(readFileSync(join(root, 'resources/nativePurposeTexts.json'), 'utf8')) as Record<
  string,
  { camera: string; photos: string; tracking: string; notificationChannel: string; languageCode: string }
>;

/**
 * The package name has to be the app's own, because the Google services Gradle plugin picks its
 * client by package name.
 */
const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '000000000000', project_id: 'lumvo-placeholder', storage_bucket: 'lumvo-placeholder.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: 'app.lumvo' } },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder-api-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>placeholder-api-key</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>BUNDLE_ID</key><string>app.lumvo</string>
<key>PROJECT_ID</key><string>lumvo-placeholder</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>IS_GCM_ENABLED</key><true/>
</dict></plist>
`;

/** The settings the vendor services read, with the service files under `files`; every one is left out of the second run. */
function settings(files: string): Record<string, string> {
  // Also called with an empty folder just to list the names, so it must stay free of side effects.
  // A setting added here is cleared from the inherited environment in every run and set again in
  // the configured ones.
  return {
    GOOGLE_SERVICES_JSON: join(files, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: join(files, 'GoogleService-Info.plist'),
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '000000000000-web.apps.googleusercontent.com',
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: GOOGLE_IOS_CLIENT_ID,
    EXPO_PUBLIC_FACEBOOK_APP_ID: FACEBOOK_APP_ID,
    EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: FACEBOOK_CLIENT_TOKEN,
    EXPO_PUBLIC_APPS_FLYER_DEV_KEY: 'placeholder-dev-key',
    EXPO_PUBLIC_STRIPE_MERCHANT_IDENTIFIER: MERCHANT,
  };
}

/**
 * One generated build: with every service's settings or without any, under a build profile, with or without the
 * push environment's own setting, and the APNs environment its push entitlement must then name.
 */
interface Run {
  label: string;
  /**
   * Decides two things at once: whether the service settings are passed to prebuild, and which
   * entries belong in the result.
   */
  configured: boolean;
  env: Record<string, string>;
  /**
   * Left out for runs without services, where no push entitlement may appear at all.
   */
  push?: 'development' | 'production';
}

/**
 * Each push value is the outcome expected from env: PUSH_ENVIRONMENT where it is given, otherwise
 * the profile's name. The last two runs set the two against each other, so they show which one
 * wins; in the first four only the profile speaks.
 */
const RUNS: Run[] = [
  { label: 'with every service configured, development profile', configured: true, env: { EAS_BUILD_PROFILE: 'development' }, push: 'development' },
  { label: 'without settings, development profile', configured: false, env: { EAS_BUILD_PROFILE: 'development' } },
  // The store build: signed for production, whatever a development build says.
  { label: 'with every service configured, production profile', configured: true, env: { EAS_BUILD_PROFILE: 'production' }, push: 'production' },
  { label: 'without settings, production profile', configured: false, env: { EAS_BUILD_PROFILE: 'production' } },
  // The push environment's own setting wins over the profile's, either way.
  {
    label: 'with every service configured, development profile, PUSH_ENVIRONMENT=production',
    configured: true,
    env: { EAS_BUILD_PROFILE: 'development', PUSH_ENVIRONMENT: 'production' },
    push: 'production',
  },
  {
    label: 'with every service configured, production profile, PUSH_ENVIRONMENT=development',
    configured: true,
    env: { EAS_BUILD_PROFILE: 'production', PUSH_ENVIRONMENT: 'development' },
    push: 'development',
  },
];

// Every run starts from none of these, whatever the calling shell holds.
const SETTING_NAMES = [...Object.keys(settings('')), 'PUSH_ENVIRONMENT', 'EAS_BUILD_PROFILE'];

/** Placeholder service files beside the copy, named by the settings. */
function settingsIn(dir: string): Record<string, string> {
  // Lies inside the scratch copy, so the service files are removed together with it.
  const files = join(dir, 'placeholder-settings');
  mkdirSync(files, { recursive: true });
  writeFileSync(join(files, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
  writeFileSync(join(files, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
  return settings(files);
}

/** A copy of the tracked files with the installed packages linked in, so prebuild never touches the checkout. */
function scratchCopy(): string {
  // mkdtempSync adds a random suffix, so the copies of the several runs never share a folder.
  const dir = mkdtempSync(join(tmpdir(), 'lumvo-prebuild-'));
  // With -z git separates names by NUL and does not quote them, so names with spaces or special
  // characters stay whole. The output ends in a NUL, which leaves an empty last piece for the
  // filter to drop.
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  for (const file of files) {
    // The list comes from git's index, so a tracked file deleted from the working tree is still on
    // it, and copying it would throw. Contents come from the working tree: uncommitted edits to
    // tracked files are checked, untracked files are not.
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file));
  }
  // Linking avoids copying all packages once per run. The recursive removal at the end deletes the
  // link, not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Runs Expo's prebuild and waits for it. A non-zero exit throws, which skips the remaining runs,
 * though the caller's finally block still clears up. Standard output is dropped; error output
 * reaches the terminal.
 */
function prebuild(dir: string, settings: Record<string, string>): void {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Has to stand between copying process.env and assigning the settings. Without it a key exported
  // in the shell would reach a run meant to have none; after the assignment it would wipe the
  // run's own values.
  for (const name of SETTING_NAMES) delete env[name];
  Object.assign(env, settings);
  // With --clean the native folders are generated from nothing, and --no-install leaves out the
  // package and pod installation, so the entries judge the generated sources alone.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], { cwd: dir, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * A file that was not generated reads as an empty string, so an entry looking for text in it comes
 * out as absent instead of throwing.
 */
const read = (dir: string, file: string): string => (existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : '');

/** A property list's value of `key` as text (a string, or the whole array or dict), or none. */
function plistValue(plist: string, key: string): string | undefined {
  // Finds the first occurrence, at whatever depth. The tags around the name keep a key from
  // matching a longer one that contains it.
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  // The 11 is the length of the opening and closing key tags, 5 and 6 characters. Trimming drops
  // the line break and indentation before the value, which the anchored patterns below rely on.
  const rest = plist.slice(at + key.length + 11).trimStart();
  const closing = /^<(string|array|dict)>/.exec(rest)?.[1];
  // Booleans are self-closing tags and come back as the text true or false, which the entries
  // compare as strings. Other kinds of value, such as an integer, give undefined.
  if (!closing) return /^<(true|false)\/>/.exec(rest)?.[1];
  // Arrays and dicts nest: the value ends at the closing tag of the same depth.
  const tags = new RegExp(`<(/?)${closing}>`, 'g');
  // Only tags of the value's own kind count. For an array holding another array the depth goes 1,
  // 2, 1, 0, and the value ends at the fourth tag; stopping at the first closing tag would cut it
  // short.
  let depth = 0;
  for (let tag = tags.exec(rest); tag; tag = tags.exec(rest)) {
    depth += tag[1] ? -1 : 1;
    // The opening tag is two characters longer than its name, so for a string the slice starts at
    // 8, just past the tag. An empty element gives an empty string, which differs from undefined.
    if (depth === 0) return rest.slice(closing.length + 2, tag.index);
  }
  return undefined;
}

/**
 * One entry of the generated projects, checked on its own: `configured` ones stand only in the build with every
 * setting, `plain` ones only in the build without any, `always` ones in both.
 */
interface Entry {
  service: string;
  what: string;
  expect: 'configured' | 'plain' | 'always';
  /**
   * Answers whether the entry stands in the build under dir, not whether it should; check decides
   * that. Only the entry on the push environment looks at the run.
   */
  present: (dir: string, run: Run) => boolean;
}

const manifest = (dir: string) => read(dir, 'android/app/src/main/AndroidManifest.xml');
const strings = (dir: string) => read(dir, 'android/app/src/main/res/values/strings.xml');
const colors = (dir: string) => read(dir, 'android/app/src/main/res/values/colors.xml');
const infoPlist = (dir: string) => read(dir, 'ios/Lumvo/Info.plist');
const entitlements = (dir: string) => read(dir, 'ios/Lumvo/Lumvo.entitlements');
/**
 * The raw inner text of the whole URL types array. Callers search it for a complete string
 * element, tags included, since a bare scheme could also match inside a longer one.
 */
const urlSchemes = (dir: string) => plistValue(infoPlist(dir), 'CFBundleURLTypes') ?? '';

/** The `<tag …name="value" …/>` element of the manifest, or none. */
const element = (dir: string, tag: string, name: string) =>
  new RegExp(`<${tag} [^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*/?>`).exec(manifest(dir))?.[0];
/**
 * An element marked for removal is an instruction to Android's manifest merger to drop the
 * permission, so it counts as not declared even though its name stands in the manifest.
 */
const declares = (dir: string, permission: string) => {
  const found = element(dir, 'uses-permission', permission);
  return found !== undefined && !found.includes('tools:node="remove"');
};
const metaData = (dir: string, name: string) => element(dir, 'meta-data', name);
const podfileProperty = (dir: string, key: string): unknown => {
  try {
    // When the file was not generated, read gives an empty string, JSON.parse throws on it, and
    // the catch turns that into undefined, the same answer as for an absent key.
    return (JSON.parse(read(dir, 'ios/Podfile.properties.json')) as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
};

/**
 * Two entries use this with opposite expectations: declared when services are configured, marked
 * for removal when they are not.
 */
const AD_ID = 'com.google.android.gms.permission.AD_ID';

const mainApplication = (dir: string) => read(dir, 'android/app/src/main/java/app/lumvo/MainApplication.kt');
const privacyManifest = (dir: string) => read(dir, 'ios/Lumvo/PrivacyInfo.xcprivacy');
/** The property list strings iOS shows in one language. */
const infoPlistStrings = (dir: string, code: string) => read(dir, `ios/Lumvo/Supporting/${code}.lproj/InfoPlist.strings`);
/** The key's text in every interface language's strings, as the texts file has it (English in Info.plist itself). */
const inEveryLanguage = (dir: string, key: string, text: 'camera' | 'photos' | 'tracking') =>
  plistValue(infoPlist(dir), key) === NATIVE_TEXTS.en[text] &&
  Object.values(NATIVE_TEXTS).every((language) => infoPlistStrings(dir, language.languageCode).includes(`${key} = "${language[text]}";`));
/** React Native Firebase's settings as the Info.plist hands them to it, or none. */
const firebaseJson = (dir: string): Record<string, unknown> | undefined => {
  // The value is base64 text around JSON, so it has to be decoded before a single setting can be
  // read. An absent key and undecodable JSON both end as undefined.
  const raw = plistValue(infoPlist(dir), 'firebase_json_raw');
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(Buffer.from(raw, 'base64').toString('utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
};
/**
 * Suffixes of Apple's data type identifiers, completed with NSPrivacyCollectedDataType in the
 * entry below. The spelling has to match exactly, including the small "or" in PhotosorVideos.
 */
const COLLECTED_DATA = ['EmailAddress', 'PhotosorVideos', 'EmailsOrTextMessages', 'PurchaseHistory', 'CoarseLocation'];

const ENTRIES: Entry[] = [
  // Every phone build.
  { service: 'app', what: 'Android URL scheme "lumvo"', expect: 'always', present: (dir) => manifest(dir).includes('<data android:scheme="lumvo"/>') },
  { service: 'app', what: 'iOS URL scheme "lumvo"', expect: 'always', present: (dir) => urlSchemes(dir).includes('<string>lumvo</string>') },
  { service: 'store purchase', what: 'Play billing permission', expect: 'always', present: (dir) => declares(dir, 'com.android.vending.BILLING') },
  {
    service: 'Firebase pods',
    what: 'iOS frameworks linked dynamically (Podfile.properties.json), as Swift package resolution needs',
    expect: 'always',
    // The property alone changes nothing; the next entry checks that the Podfile acts on it.
    present: (dir) => podfileProperty(dir, 'ios.useFrameworks') === 'dynamic',
  },
  {
    service: 'Firebase pods',
    what: 'the Podfile links the frameworks as its properties say',
    expect: 'always',
    present: (dir) => read(dir, 'ios/Podfile').includes("use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym"),
  },
  {
    service: 'in-app browser',
    what: "Android page slides among the app's animation resources",
    expect: 'always',
    // All four files are needed, each with a translate element; one absent file reads as empty and
    // fails the entry.
    present: (dir) =>
      ['slide_in_right', 'slide_out_left', 'slide_in_left', 'slide_out_right'].every((name) =>
        read(dir, `android/app/src/main/res/anim/${name}.xml`).includes('<translate '),
      ),
  },
  {
    service: "Google's iOS libraries",
    what: "one dependency manager: Google sign-in's pods resolve GoogleSignIn through Swift packages, as Firebase's do (Podfile)",
    expect: 'always',
    // Both halves matter: the sign-in pods must be switched to Swift packages, and Firebase's must
    // not be switched away from them.
    present: (dir) =>
      read(dir, 'ios/Podfile').includes("$RNGoogleSigninDependencyManager = 'spm'") && !read(dir, 'ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
  },
  // Permissions: what each is used for, in every interface language; none the app does not use.
  { service: 'permissions', what: 'iOS camera purpose text in the twelve languages', expect: 'always', present: (dir) => inEveryLanguage(dir, 'NSCameraUsageDescription', 'camera') },
  { service: 'permissions', what: 'iOS photos purpose text in the twelve languages', expect: 'always', present: (dir) => inEveryLanguage(dir, 'NSPhotoLibraryUsageDescription', 'photos') },
  { service: 'permissions', what: "none of the packages' default purpose texts", expect: 'always', present: (dir) => !infoPlist(dir).includes('Allow $(PRODUCT_NAME)') },
  { service: 'permissions', what: 'iOS asks for no microphone', expect: 'always', present: (dir) => plistValue(infoPlist(dir), 'NSMicrophoneUsageDescription') === undefined },
  { service: 'permissions', what: 'iOS asks for no Face ID', expect: 'always', present: (dir) => plistValue(infoPlist(dir), 'NSFaceIDUsageDescription') === undefined },
  {
    service: 'permissions',
    what: "Android RECORD_AUDIO taken out of the merged manifest",
    expect: 'always',
    // Uses element and not declares, which answers false both for an absent permission and for a
    // removed one. Here the removal marker itself must stand, because a library's manifest could
    // otherwise bring the permission in during the merge.
    present: (dir) => (element(dir, 'uses-permission', 'android.permission.RECORD_AUDIO') ?? '').includes('tools:node="remove"'),
  },
  // Privacy manifest.
  {
    service: 'privacy manifest',
    what: `the collected data (${COLLECTED_DATA.join(', ')})`,
    expect: 'always',
    // Each type is matched as a full string element, so EmailAddress is sought as
    // NSPrivacyCollectedDataTypeEmailAddress with its tags.
    present: (dir) => COLLECTED_DATA.every((type) => privacyManifest(dir).includes(`<string>NSPrivacyCollectedDataType${type}</string>`)),
  },
  { service: 'privacy manifest', what: 'tracking declared (an attribution service)', expect: 'configured', present: (dir) => plistValue(privacyManifest(dir), 'NSPrivacyTracking') === 'true' },
  { service: 'privacy manifest', what: 'no tracking declared', expect: 'plain', present: (dir) => plistValue(privacyManifest(dir), 'NSPrivacyTracking') === 'false' },
  // Facebook.
  { service: 'Facebook', what: 'Android app id meta-data', expect: 'configured', present: (dir) => metaData(dir, 'com.facebook.sdk.ApplicationId') !== undefined },
  { service: 'Facebook', what: 'Android client token meta-data', expect: 'configured', present: (dir) => metaData(dir, 'com.facebook.sdk.ClientToken') !== undefined },
  { service: 'Facebook', what: 'Android app id string', expect: 'configured', present: (dir) => strings(dir).includes(`<string name="facebook_app_id">${FACEBOOK_APP_ID}</string>`) },
  {
    service: 'Facebook',
    what: 'Android client token string',
    expect: 'configured',
    present: (dir) => strings(dir).includes(`<string name="facebook_client_token">${FACEBOOK_CLIENT_TOKEN}</string>`),
  },
  {
    service: 'Facebook',
    what: 'Android advertiser id collection and automatic events off at launch (the app switches them on)',
    expect: 'configured',
    // Both switches must say false outright; an absent one becomes an empty string and fails, so a
    // default of the SDK is not accepted in its place.
    present: (dir) =>
      (metaData(dir, 'com.facebook.sdk.AdvertiserIDCollectionEnabled') ?? '').includes('android:value="false"') &&
      (metaData(dir, 'com.facebook.sdk.AutoLogAppEventsEnabled') ?? '').includes('android:value="false"'),
  },
  { service: 'Facebook', what: 'iOS app id', expect: 'configured', present: (dir) => plistValue(infoPlist(dir), 'FacebookAppID') === FACEBOOK_APP_ID },
  { service: 'Facebook', what: 'iOS client token', expect: 'configured', present: (dir) => plistValue(infoPlist(dir), 'FacebookClientToken') === FACEBOOK_CLIENT_TOKEN },
  { service: 'Facebook', what: 'iOS URL scheme fb<app id>', expect: 'configured', present: (dir) => urlSchemes(dir).includes(`<string>fb${FACEBOOK_APP_ID}</string>`) },
  {
    service: 'Facebook',
    what: 'iOS advertiser id collection and automatic events off at launch (the app switches them on)',
    expect: 'configured',
    // Compares with the text false, which plistValue returns for a boolean; an absent key gives
    // undefined and fails.
    present: (dir) =>
      plistValue(infoPlist(dir), 'FacebookAdvertiserIDCollectionEnabled') === 'false' && plistValue(infoPlist(dir), 'FacebookAutoLogAppEventsEnabled') === 'false',
  },
  // Google sign-in.
  {
    service: 'Google sign-in',
    what: 'iOS URL scheme of the reversed client id',
    expect: 'configured',
    // The client id is turned round at its dots:
    // 000000000000-placeholder.apps.googleusercontent.com becomes
    // com.googleusercontent.apps.000000000000-placeholder.
    present: (dir) => urlSchemes(dir).includes(`<string>${GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.')}</string>`),
  },
  // Firebase.
  { service: 'Firebase', what: 'Android service file', expect: 'configured', present: (dir) => existsSync(join(dir, 'android/app/google-services.json')) },
  { service: 'Firebase', what: 'Android Google services classpath', expect: 'configured', present: (dir) => read(dir, 'android/build.gradle').includes('com.google.gms:google-services') },
  {
    service: 'Firebase',
    what: 'Android Google services plugin applied',
    expect: 'configured',
    // The classpath of the entry above only makes the plugin available to Gradle; this line in the
    // app module puts it to work.
    present: (dir) => read(dir, 'android/app/build.gradle').includes("apply plugin: 'com.google.gms.google-services'"),
  },
  { service: 'Firebase', what: 'iOS service file', expect: 'configured', present: (dir) => existsSync(join(dir, 'ios/Lumvo/GoogleService-Info.plist')) },
  { service: 'Firebase', what: 'iOS app configured at launch', expect: 'configured', present: (dir) => read(dir, 'ios/Lumvo/AppDelegate.swift').includes('FirebaseApp.configure()') },
  // Push.
  {
    service: 'Push',
    what: "iOS push entitlement of the build's environment",
    expect: 'configured',
    // In a run without services push is undefined and the answer is false whatever the file holds.
    // A leftover entitlement there is caught by the next entry, which asks only whether one
    // exists.
    present: (dir, run) => run.push !== undefined && plistValue(entitlements(dir), 'aps-environment') === run.push,
  },
  { service: 'Push', what: 'iOS push entitlement at all', expect: 'configured', present: (dir) => plistValue(entitlements(dir), 'aps-environment') !== undefined },
  {
    service: 'Push',
    what: 'iOS remote-notification background mode',
    expect: 'configured',
    present: (dir) => (plistValue(infoPlist(dir), 'UIBackgroundModes') ?? '').includes('<string>remote-notification</string>'),
  },
  { service: 'Push', what: 'Android notification permission', expect: 'configured', present: (dir) => declares(dir, 'android.permission.POST_NOTIFICATIONS') },
  {
    service: 'Push',
    what: "Android status-bar icon of Firebase's messages",
    expect: 'configured',
    // The manifest refers to the icon by name, so the drawable has to exist as well; it is looked
    // for in the xxxhdpi folder.
    present: (dir) =>
      (metaData(dir, 'com.google.firebase.messaging.default_notification_icon') ?? '').includes('@drawable/notification_icon') &&
      existsSync(join(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')),
  },
  {
    service: 'Push',
    what: "Android colour of Firebase's messages",
    expect: 'configured',
    // Follows the chain from the manifest's reference to the colour resource and on to its value,
    // since a reference alone would not show which colour is used.
    present: (dir) =>
      (metaData(dir, 'com.google.firebase.messaging.default_notification_color') ?? '').includes('@color/notification_icon_color') &&
      // Firebase's messaging library declares a colour of its own, which the app's must replace.
      (metaData(dir, 'com.google.firebase.messaging.default_notification_color') ?? '').includes('tools:replace="android:resource"') &&
      colors(dir).includes(`<color name="notification_icon_color">${NOTIFICATION_COLOR}</color>`),
  },
  {
    service: 'Push',
    what: `Android default channel "${NOTIFICATION_CHANNEL}" of Firebase's messages, replacing the library's own`,
    expect: 'configured',
    // The marker names android:value here, while the colour's names android:resource: the merger
    // replaces the attribute named, and the channel id is given as a plain value.
    present: (dir) => {
      const item = metaData(dir, 'com.google.firebase.messaging.default_notification_channel_id') ?? '';
      return item.includes(`android:value="${NOTIFICATION_CHANNEL}"`) && item.includes('tools:replace="android:value"');
    },
  },
  {
    service: 'Push',
    what: 'Android channel created at start, named in English and in the twelve languages',
    expect: 'configured',
    // Joins three places: the Kotlin code that creates the channel from a string resource, the
    // English default of that resource, and one values-b+ folder per language. In the language
    // files the text stands in double quotes, in the default file without them.
    present: (dir) =>
      mainApplication(dir).includes(`NotificationChannel("${NOTIFICATION_CHANNEL}", getString(R.string.notification_channel_name)`) &&
      strings(dir).includes(`<string name="notification_channel_name">${NATIVE_TEXTS.en.notificationChannel}</string>`) &&
      Object.values(NATIVE_TEXTS).every((language) =>
        read(dir, `android/app/src/main/res/values-b+${language.languageCode}/strings.xml`).includes(`>"${language.notificationChannel}"</string>`),
      ),
  },
  {
    service: 'Push',
    what: "Firebase messaging's registration for remote notifications at launch switched off (Info.plist firebase_json_raw)",
    expect: 'plain',
    // Only an explicit false passes, as undefined is not equal to it. It is expected just in
    // builds without services; a configured build that carries it is reported.
    present: (dir) => firebaseJson(dir)?.messaging_ios_auto_register_for_remote_messages === false,
  },
  // AppsFlyer.
  { service: 'AppsFlyer', what: 'iOS pod setting', expect: 'configured', present: (dir) => read(dir, 'ios/Podfile').includes('$RNAppsFlyerStrictMode=false') },
  { service: 'AppsFlyer', what: 'iOS app delegate hand-over of links', expect: 'configured', present: (dir) => read(dir, 'ios/Lumvo/AppDelegate.swift').includes('AppsFlyerAttribution') },
  // Stripe.
  {
    service: 'Stripe',
    what: 'iOS merchant entitlement',
    expect: 'configured',
    // The entitlement holds a list of merchants, so the id is sought as one string element within
    // it.
    present: (dir) => (plistValue(entitlements(dir), 'com.apple.developer.in-app-payments') ?? '').includes(`<string>${MERCHANT}</string>`),
  },
  // Tracking, only with a service that measures campaigns.
  {
    service: 'tracking',
    what: 'iOS purpose text of the tracking prompt',
    expect: 'configured',
    // Accepts any text that is not empty. In a build without services this reports a leftover
    // prompt text even when it is not the one in the texts file, which the stricter entry below
    // would let pass.
    present: (dir) => (plistValue(infoPlist(dir), 'NSUserTrackingUsageDescription') ?? '') !== '',
  },
  {
    service: 'tracking',
    what: 'iOS purpose text of the tracking prompt in the twelve languages',
    expect: 'configured',
    present: (dir) => inEveryLanguage(dir, 'NSUserTrackingUsageDescription', 'tracking'),
  },
  { service: 'tracking', what: 'Android advertising id declared', expect: 'configured', present: (dir) => declares(dir, AD_ID) },
  {
    service: 'tracking',
    what: "Android advertising id taken out of the SDKs' merged manifests",
    expect: 'plain',
    // The counterpart of the entry above. The permission must be named and marked for removal,
    // because leaving it out would not stop an SDK's manifest from adding it in the merge.
    present: (dir) => (element(dir, 'uses-permission', AD_ID) ?? '').includes('tools:node="remove"'),
  },
];

/** What the build of this run gets wrong: an entry missing where it belongs, or present where it does not. */
function check(dir: string, run: Run): string[] {
  const faults: string[] = [];
  for (const entry of ENTRIES) {
    // The comparison covers the two conditional kinds at once. A plain entry in a run without
    // services gives false === false, so it belongs; in a configured run it gives false === true,
    // so it does not.
    const belongs = entry.expect === 'always' || (entry.expect === 'configured') === run.configured;
    // Evaluated for entries that do not belong as well, since an unwanted one can only be found by
    // looking.
    const present = entry.present(dir, run);
    if (belongs && !present) faults.push(`missing: ${entry.service}, ${entry.what}`);
    if (!belongs && present) faults.push(`present where it does not belong: ${entry.service}, ${entry.what}`);
  }
  return faults;
}

const keep = process.argv.includes('--keep');
/**
 * All copies are made before the first prebuild, one per run, so nothing generated under one
 * environment carries over into another, and the finally block has the full list.
 */
const runs = RUNS.map((run) => ({ run, dir: scratchCopy() }));
/**
 * A flag rather than an immediate exit, so that later runs are still checked and reported.
 */
let failed = false;
try {
  for (const { run, dir } of runs) {
    // Service files are written only for configured runs. The run's own env is added in both
    // cases, so the build profile is set even where there are no service settings.
    prebuild(dir, { ...(run.configured ? settingsIn(dir) : {}), ...run.env });
    const faults = check(dir, run);
    if (faults.length > 0) {
      failed = true;
      console.error(`native configuration ${run.label}:\n  ${faults.join('\n  ')}`);
    } else {
      console.log(`native configuration ${run.label}: all ${ENTRIES.length} entries as they belong`);
    }
  }
} finally {
  // Also reached when a prebuild throws, so copies whose run never started are removed, or listed
  // with --keep, like the others.
  for (const { run, dir } of runs) {
    if (keep) console.log(`scratch copy ${run.label} kept: ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}
// Stands after the finally block because process.exit ends the process at once; called inside the
// try, it would leave the scratch copies behind.
if (failed) process.exit(1);
