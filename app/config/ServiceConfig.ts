/**
 * The configuration record the device services read. It starts with these defaults and is
 * filled once at start from the app configuration (`initAppConfig`), before any service runs.
 */
export interface ServiceConfigRecord {
  APP_STATE_CHANGE_DEBOUNCE: number;
  WEB_URL: string;
  GOOGLE_PACKAGE_NAME: string;
  APPLE_PACKAGE_NAME: string;
  APPLE_APP_ID: string;
  FACEBOOK_APP_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  GOOGLE_ANDROID_CLIENT_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  MIN_AGE: number;
  MAX_AGE: number;
  DEFAULT_SCREEN_WIDTH: number;
  ADJOE_HASH: string | undefined;
  APPS_FLYER_DEV_KEY: string;
  ADJUST_ID: string;
  ADJUST_SECRET: number[];
  ADJUST_ENABLED: boolean;
  STRIPE_MERCHANT_DISPLAY_NAME: string;
  /** Keys of the app configuration that have no default here arrive with `initAppConfig`. */
  [key: string]: unknown;
}

export const ServiceConfig: ServiceConfigRecord = {
  APP_STATE_CHANGE_DEBOUNCE: 750,
  WEB_URL: '',
  GOOGLE_PACKAGE_NAME: '',
  APPLE_PACKAGE_NAME: '',
  APPLE_APP_ID: '',
  FACEBOOK_APP_ID: '',
  GOOGLE_IOS_CLIENT_ID: '',
  GOOGLE_ANDROID_CLIENT_ID: '',
  GOOGLE_WEB_CLIENT_ID: '',
  MIN_AGE: 18,
  MAX_AGE: 80,
  DEFAULT_SCREEN_WIDTH: 768,
  ADJOE_HASH: '',
  APPS_FLYER_DEV_KEY: '',
  ADJUST_ID: '',
  ADJUST_SECRET: [0, 0, 0, 0, 0],
  ADJUST_ENABLED: false,
  STRIPE_MERCHANT_DISPLAY_NAME: '',
};

export default ServiceConfig;
