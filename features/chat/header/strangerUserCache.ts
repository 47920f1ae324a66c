import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '../../../core/Logger';
import type { DatingUser } from '../../../models/DatingUser';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';

export const STRANGER_USER_CACHE_PREFIX = 'stranger-user_';
/** An entry is used while it is at most this old. */
export const STRANGER_USER_CACHE_TTL_MS = 1_800_000;

/** The device-storage value of a cached member profile. */
export interface StrangerUserCacheEntry {
  cachedUser: DatingUser;
  timestamp: number;
}

export const cacheKeyOf = (memberId: string): string => `${STRANGER_USER_CACHE_PREFIX}${memberId}`;

function readEntry(stored: string): StrangerUserCacheEntry | undefined {
  const parsed: unknown = JSON.parse(stored);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { cachedUser, timestamp } = parsed as Partial<StrangerUserCacheEntry>;
  if (typeof cachedUser !== 'object' || cachedUser === null || typeof cachedUser.id !== 'string') return undefined;
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return undefined;
  return { cachedUser, timestamp };
}

async function write(memberId: string, user: DatingUser): Promise<void> {
  const entry: StrangerUserCacheEntry = { cachedUser: user, timestamp: Date.now() };
  await AsyncStorage.setItem(cacheKeyOf(memberId), JSON.stringify(entry));
}

/**
 * A member's profile as the device cache holds it, without asking the server: a valid entry; none when it has
 * expired; an entry that cannot be read is dropped. The log names the member at most, never the cached record.
 */
export async function cachedStrangerUser(memberId: string): Promise<DatingUser | undefined> {
  const key = cacheKeyOf(memberId);
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch (error) {
    Logger.warn('[Chat]', 'Could not read the profile cache', memberId, error);
  }
  if (stored === null) return undefined;
  let entry: StrangerUserCacheEntry | undefined;
  try {
    entry = readEntry(stored);
  } catch {
    entry = undefined;
  }
  if (!entry) {
    Logger.warn('[Chat]', 'Dropping an unreadable cached profile', memberId);
    await AsyncStorage.removeItem(key).catch(() => undefined);
    return undefined;
  }
  if (Date.now() - entry.timestamp > STRANGER_USER_CACHE_TTL_MS) {
    Logger.debug('[Chat]', 'Cached profile expired', memberId);
    return undefined;
  }
  Logger.debug('[Chat]', 'Using cached user', memberId);
  return entry.cachedUser;
}

/** A member's profile through the device cache: a valid entry spares the request, else the server is asked. */
export async function fetchStrangerUser(memberId: string): Promise<DatingUser | undefined> {
  const cached = await cachedStrangerUser(memberId);
  if (cached) return cached;
  let fetched: DatingUser | undefined;
  try {
    fetched = await DirectInteractionActionCreator.fetchStrangerUser(memberId);
  } catch (error) {
    Logger.error('[Chat]', 'Error fetching stranger user', memberId, error);
    return undefined;
  }
  if (fetched) {
    try {
      await write(memberId, fetched);
    } catch (error) {
      Logger.error('[Chat]', 'Error fetching stranger user', memberId, error);
    }
  }
  return fetched;
}

/** Drops a member's entry: a member blocked, or no longer shown by the server, is not shown from the device's copy. */
export async function forgetStrangerUser(memberId: string): Promise<void> {
  await AsyncStorage.removeItem(cacheKeyOf(memberId)).catch(() => undefined);
}

/** Rewrites a member's entry with a profile just loaded from the server. */
export async function updateCache(memberId: string, user: DatingUser): Promise<void> {
  await forgetStrangerUser(memberId);
  await write(memberId, user);
}

const handler = { fetchStrangerUser, updateCache, forgetStrangerUser };

/** The partner cache's operations; the same on every call. */
export function useStrangerUserFetchHandler(): typeof handler {
  return handler;
}
