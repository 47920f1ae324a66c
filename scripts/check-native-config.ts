// Native configuration check: runs `expo prebuild` for Android and iOS in a scratch copy of the project, once with
// every vendor service's settings filled in (placeholder keys and service files) and once without any, and reads
// the generated manifests, property lists, entitlements and build files. It fails unless each configured service's
// entries are there, and unless the build without settings carries none of them.
//
//   npx tsx scripts/check-native-config.ts [--keep]   (--keep leaves the scratch copies for a look)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(dirname(new URL(import.meta.url).pathname), '..');

const FACEBOOK_APP_ID = '1234567890';
const FACEBOOK_CLIENT_TOKEN = 'placeholder-client-token';
const GOOGLE_IOS_CLIENT_ID = '000000000000-placeholder.apps.googleusercontent.com';
const MERCHANT = 'merchant.app.lumvo.placeholder';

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

const SETTING_NAMES = Object.keys(settings(''));

/** Placeholder service files beside the copy, named by the settings. */
function settingsIn(dir: string): Record<string, string> {
  const files = join(dir, 'placeholder-settings');
  mkdirSync(files, { recursive: true });
  writeFileSync(join(files, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
  writeFileSync(join(files, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
  return settings(files);
}

/** A copy of the tracked files with the installed packages linked in, so prebuild never touches the checkout. */
function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'lumvo-prebuild-'));
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  for (const file of files) {
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir: string, settings: Record<string, string>): void {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of SETTING_NAMES) delete env[name];
  Object.assign(env, settings);
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], { cwd: dir, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

const read = (dir: string, file: string): string => (existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : '');

/** A property list's value of `key` as text (a string, or the whole array or dict), or none. */
function plistValue(plist: string, key: string): string | undefined {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  const rest = plist.slice(at + key.length + 11).trimStart();
  const closing = /^<(string|array|dict)>/.exec(rest)?.[1];
  if (!closing) return /^<(true|false)\/>/.exec(rest)?.[1];
  // Arrays and dicts nest: the value ends at the closing tag of the same depth.
  const tags = new RegExp(`<(/?)${closing}>`, 'g');
  let depth = 0;
  for (let tag = tags.exec(rest); tag; tag = tags.exec(rest)) {
    depth += tag[1] ? -1 : 1;
    if (depth === 0) return rest.slice(closing.length + 2, tag.index);
  }
  return undefined;
}

interface Entry {
  service: string;
  what: string;
  present: (dir: string) => boolean;
}

const manifest = (dir: string) => read(dir, 'android/app/src/main/AndroidManifest.xml');
const infoPlist = (dir: string) => read(dir, 'ios/Lumvo/Info.plist');
const entitlements = (dir: string) => read(dir, 'ios/Lumvo/Lumvo.entitlements');
const urlSchemes = (dir: string) => plistValue(infoPlist(dir), 'CFBundleURLTypes') ?? '';

/** The entries each configured service needs; none of them may stand in a build without settings. */
const SERVICE_ENTRIES: Entry[] = [
  {
    service: 'Facebook',
    what: 'Android app id and client token',
    present: (dir) =>
      manifest(dir).includes('android:name="com.facebook.sdk.ApplicationId"') &&
      manifest(dir).includes('android:name="com.facebook.sdk.ClientToken"') &&
      read(dir, 'android/app/src/main/res/values/strings.xml').includes(`<string name="facebook_app_id">${FACEBOOK_APP_ID}</string>`) &&
      read(dir, 'android/app/src/main/res/values/strings.xml').includes(`<string name="facebook_client_token">${FACEBOOK_CLIENT_TOKEN}</string>`),
  },
  {
    service: 'Facebook',
    what: 'iOS app id, client token and the fb URL scheme',
    present: (dir) =>
      plistValue(infoPlist(dir), 'FacebookAppID') === FACEBOOK_APP_ID &&
      plistValue(infoPlist(dir), 'FacebookClientToken') === FACEBOOK_CLIENT_TOKEN &&
      urlSchemes(dir).includes(`<string>fb${FACEBOOK_APP_ID}</string>`),
  },
  {
    service: 'Google sign-in',
    what: "iOS URL scheme of the reversed client id",
    present: (dir) => urlSchemes(dir).includes(`<string>${GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.')}</string>`),
  },
  {
    service: 'Firebase',
    what: 'Android service file and the Google services Gradle plugin',
    present: (dir) =>
      existsSync(join(dir, 'android/app/google-services.json')) &&
      read(dir, 'android/build.gradle').includes('com.google.gms:google-services') &&
      read(dir, 'android/app/build.gradle').includes("apply plugin: 'com.google.gms.google-services'"),
  },
  {
    service: 'Firebase',
    what: 'iOS service file and the app configured at launch',
    present: (dir) => existsSync(join(dir, 'ios/Lumvo/GoogleService-Info.plist')) && read(dir, 'ios/Lumvo/AppDelegate.swift').includes('FirebaseApp.configure()'),
  },
  {
    service: 'Push',
    what: 'iOS push entitlement and remote-notification background mode',
    present: (dir) =>
      plistValue(entitlements(dir), 'aps-environment') !== undefined &&
      (plistValue(infoPlist(dir), 'UIBackgroundModes') ?? '').includes('<string>remote-notification</string>'),
  },
  {
    service: 'AppsFlyer',
    what: 'iOS pod setting and the app delegate hand-over of links',
    present: (dir) =>
      read(dir, 'ios/Podfile').includes('$RNAppsFlyerStrictMode=false') && read(dir, 'ios/Lumvo/AppDelegate.swift').includes('AppsFlyerAttribution'),
  },
  {
    service: 'Stripe',
    what: 'iOS merchant entitlement',
    present: (dir) => (plistValue(entitlements(dir), 'com.apple.developer.in-app-payments') ?? '').includes(`<string>${MERCHANT}</string>`),
  },
];

/** Entries every phone build carries, whatever its settings. */
const ALWAYS: Entry[] = [
  { service: 'app', what: 'Android URL scheme "lumvo"', present: (dir) => manifest(dir).includes('<data android:scheme="lumvo"/>') },
  { service: 'app', what: 'iOS URL scheme "lumvo"', present: (dir) => urlSchemes(dir).includes('<string>lumvo</string>') },
  { service: 'store purchase', what: 'Play billing permission', present: (dir) => manifest(dir).includes('android:name="com.android.vending.BILLING"') },
  {
    service: 'tracking prompt',
    what: 'iOS purpose text of the tracking prompt',
    present: (dir) => (plistValue(infoPlist(dir), 'NSUserTrackingUsageDescription') ?? '') !== '',
  },
];

function check(dir: string, configured: boolean): string[] {
  const faults: string[] = [];
  for (const entry of ALWAYS) if (!entry.present(dir)) faults.push(`missing: ${entry.service}, ${entry.what}`);
  for (const entry of SERVICE_ENTRIES) {
    const present = entry.present(dir);
    if (configured && !present) faults.push(`missing with its settings: ${entry.service}, ${entry.what}`);
    if (!configured && present) faults.push(`present without settings: ${entry.service}, ${entry.what}`);
  }
  return faults;
}

const keep = process.argv.includes('--keep');
const dir = scratchCopy();
let failed = false;
try {
  for (const configured of [true, false]) {
    prebuild(dir, configured ? settingsIn(dir) : {});
    const faults = check(dir, configured);
    const label = configured ? 'with every service configured' : 'without settings';
    if (faults.length > 0) {
      failed = true;
      console.error(`native configuration ${label}:\n  ${faults.join('\n  ')}`);
    } else {
      console.log(`native configuration ${label}: ${configured ? SERVICE_ENTRIES.length : 0} service entries of ${SERVICE_ENTRIES.length}, and the ${ALWAYS.length} entries every build carries`);
    }
  }
} finally {
  if (keep) console.log(`scratch copy kept: ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}
if (failed) process.exit(1);
