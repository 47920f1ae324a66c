/*
 * Holds one mutable settings object with its defaults, exported under two names that refer to the
 * same object. BASE_URL starts empty and has to be assigned before ApiRoutes.createUrl runs, which
 * reads it at each call and throws on an empty base.
 */
import { CORE_FALLBACK_IMAGE } from './config/fallbackImage';

export interface BaseConfigRecord {
  ProjectName: string;
  BASE_URL: string;
  IP_CHECK_URL: string;
  FALLBACK_IMAGE: string;
  WS_RECONNECT_INTERVAL: number;
  MIN_AGE: number;
  MAX_AGE: number;
  MIN_DISTANCE: number;
  MAX_DISTANCE: number;
  IMAGE_MAX_COINS: number;
  IMAGE_MIN_COINS: number;
  IMAGE_COINS_STEP: number;
  CHAT_PAGE_SIZE: number;
}

/** The data layer's configuration; `BASE_URL` is set once at start from the app configuration. */
const Config: BaseConfigRecord = {
  ProjectName: '',
  BASE_URL: '',
  IP_CHECK_URL: 'https://api.ipify.org?format=json',
  FALLBACK_IMAGE: CORE_FALLBACK_IMAGE,
  WS_RECONNECT_INTERVAL: 6000,
  MIN_AGE: 18,
  MAX_AGE: 80,
  MIN_DISTANCE: 5,
  MAX_DISTANCE: 200,
  IMAGE_MAX_COINS: 500,
  IMAGE_MIN_COINS: 5,
  IMAGE_COINS_STEP: 1,
  CHAT_PAGE_SIZE: 50,
};

export const BaseConfig = Config;

export default Config;
