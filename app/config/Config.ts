/*
 * Builds the settings object once, when the module is first loaded. A value comes from a
 * build-time setting with a default, from TableValues, or from a literal written here. The web
 * address is settled first because the logo and legal page addresses are put together from it.
 * `initAppConfig` can then copy the keys into `ServiceConfig`; that copy is shallow, so a
 * top-level value changed here afterwards does not reach it, while a change inside a nested record
 * does.
 */
import { Platform } from 'react-native';

import { TableValues } from '../../resources/tableValues';

import { FALLBACK_IMAGE } from './fallbackImage';

/**
 * Settings are compiled in at build time: Expo inlines `process.env.EXPO_PUBLIC_*`
 * when the bundle is built, so nothing is read from files or the environment at run time.
 */
function setting(value: string | undefined, fallback = ''): string {
  // An empty text counts as absent, so a variable that is declared but left blank in the build
  // still gets the fallback.
  return value !== undefined && value !== '' ? value : fallback;
}

/** A list of integers given as "1,2,3"; the fallback when the setting is absent or malformed. */
export function integerList(value: string | undefined, fallback: readonly number[]): number[] {
  // An absent value turns into one empty part, which the check below rejects unless the fallback
  // is empty too.
  const parts = (value ?? '').split(',').map((part) => part.trim());
  const numbers = parts.map(Number);
  // The fallback also fixes the required length. The test for an empty part is needed because
  // `Number('')` is 0: without it "1,2,,4,5" would pass as 1, 2, 0, 4, 5.
  const valid = parts.length === fallback.length && numbers.every((n, i) => parts[i] !== '' && Number.isInteger(n));
  // The fallback is copied, so a caller that changes the result does not alter the array passed
  // in.
  return valid ? numbers : [...fallback];
}

/** On web the API is same-origin unless a build names another backend. */
function defaultBaseUrl(): string {
  // This runs even when a build names a backend, because the call is an argument of `setting` and
  // is evaluated first. The `typeof` guard keeps it from throwing where no `window` exists.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'https://api.lumvo.app';
}

/**
 * A separate constant, since an object literal cannot read its own properties while it is being
 * built. Paths are appended with a leading slash, so an override should not end in one.
 */
const WEB_URL = setting(process.env.EXPO_PUBLIC_WEB_URL, 'https://lumvo.app');

/**
 * Each `process.env` name is spelled out in full because Expo inlines only such direct references;
 * a name computed at run time would come out undefined. An override of PAYMENT_HOSTS replaces the
 * whole default list: " A.com ,,b.com" becomes "a.com" and "b.com".
 */
export const Config = {
  PROJECT_NAME: TableValues.PROJECT_NAME,
  BASE_URL: setting(process.env.EXPO_PUBLIC_API_URL, defaultBaseUrl()),
  FALLBACK_IMAGE,
  IN_APP_URL: 'lumvo://',
  WEB_URL,
  WEB_LOGO_URL: `${WEB_URL}/logo.png`,
  WEB_LOGOONLY_URL: `${WEB_URL}/logoonly.svg`,
  TERMS_WEB_URL: `${WEB_URL}/agb?frame=true`,
  LEGAL_WEB_URL: `${WEB_URL}/datenschutz?frame=true`,
  IMPRINT_WEB_URL: `${WEB_URL}/impressum?frame=true`,
  MICROPAYMENT_PROJECT_ID: setting(process.env.EXPO_PUBLIC_MICROPAYMENT_PROJECT_ID),
  MICROPAYMENT_ACCESS_KEY: setting(process.env.EXPO_PUBLIC_MICROPAYMENT_ACCESS_KEY),
  FACEBOOK_APP_ID: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  FACEBOOK_CLIENT_TOKEN: setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN),
  PAYPAL_TOKEN: '',
  GOOGLE_PACKAGE_NAME: setting(process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME, 'app.lumvo'),
  APPLE_PACKAGE_NAME: setting(process.env.EXPO_PUBLIC_APPLE_PACKAGE_NAME, 'app.lumvo'),
  APPLE_APP_ID: setting(process.env.EXPO_PUBLIC_APPLE_APP_ID),
  ADJUST_ID: '',
  TAPJOY_KEY_IOS: '',
  TAPJOY_KEY_ANDROID: '',
  GOOGLE_IOS_CLIENT_ID: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  GOOGLE_ANDROID_CLIENT_ID: setting(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID),
  GOOGLE_WEB_CLIENT_ID: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  APP_STATE_CHANGE_DEBOUNCE: 750,
  CHAT_PAGE_SIZE: 50,
  SHOP_PURCHASES_FOR_WEBPACKAGE: 2,
  WS_RECONNECT_INTERVAL: 5000,
  REFRESH_NOTIFICATIONS_INTERVAL: 5000,
  ADJUST_EVENT_SOI: '',
  ADJUST_EVENT_DOI: '',
  ADJOE_HASH: undefined as string | undefined,
  APPS_FLYER_DEV_KEY: setting(process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY),
  HOT_OR_NOT_FETCH_USERS_COUNT: 50,
  GRID_FETCH_USERS_COUNT: 30,
  MAX_DESCRIPTION_LENGTH: 320,
  MIN_AGE: TableValues.MIN_AGE,
  MAX_AGE: 80,
  AGE_RANGE_IN_YEARS: 6,
  MIN_DISTANCE: 5,
  MAX_DISTANCE: 200,
  IMAGE_MAX_COINS: 100,
  IMAGE_MIN_COINS: 5,
  IMAGE_COINS_STEP: 1,
  COINS_LABEL: TableValues.COINS_LABEL,
  COINS_LABEL_SHORT: TableValues.COINS_LABEL_SHORT,
  PASSWORD_MIN_CHARACTERS: TableValues.PASSWORD_MIN_CHARACTERS,
  PASSWORD_MAX_CHARACTERS: TableValues.PASSWORD_MAX_CHARACTERS,
  LoginProviders: {
    Google: { enabled: true },
    Apple: { enabled: true },
    Facebook: { enabled: true },
  },
  ADJUST_ENABLED: false,
  STRIPE_PUBLISHABLE_KEY: setting(process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY),
  STRIPE_URL_SCHEME: 'lumvo://',
  STRIPE_MERCHANT_IDENTIFIER: setting(process.env.EXPO_PUBLIC_STRIPE_MERCHANT_IDENTIFIER, 'merchant.app.lumvo'),
  STRIPE_MERCHANT_DISPLAY_NAME: setting(process.env.EXPO_PUBLIC_STRIPE_MERCHANT_DISPLAY_NAME, 'Lumvo'),
  DEFAULT_SCREEN_WIDTH: 768,
  /** Hosts whose https checkout pages the app opens, besides the backend's own origin. */
  PAYMENT_HOSTS: setting(process.env.EXPO_PUBLIC_PAYMENT_HOSTS, 'www.mollie.com,checkout.stripe.com,www.micropayment.de')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  ADJUST_SECRET: integerList(process.env.EXPO_PUBLIC_ADJUST_SECRET, [0, 0, 0, 0, 0]),
  // The development login is a build-time setting only; it has no value in the app.
  dev: {
    credentials: {
      username: setting(process.env.EXPO_PUBLIC_DEV_USERNAME),
      password: setting(process.env.EXPO_PUBLIC_DEV_PASSWORD),
    },
  },
};

/**
 * Derived from the object, so a new key is typed without a second edit.
 */
export type AppConfig = typeof Config;

export default Config;
