import { persistOptions } from './persistOptions';

/**
 * Whether the stored state of an earlier visit holds a signed-in member, read straight from the storage text
 * (redux-persist's format: an object of JSON texts, itself as JSON) before the store restores it. A guess for
 * fetching ahead only: anything unreadable counts as no member, and so does a storage the browser refuses.
 */
export function storedStateHoldsMember(storage: () => Pick<Storage, 'getItem'> | undefined, key = persistOptions.key): boolean {
  try {
    const stored = storage()?.getItem(`persist:${key}`);
    if (!stored) return false;
    const { user } = JSON.parse(stored) as { user?: unknown };
    if (typeof user !== 'string') return false;
    const slice = JSON.parse(user) as { user?: unknown } | null;
    return typeof slice?.user === 'object' && slice.user !== null;
  } catch {
    return false;
  }
}
