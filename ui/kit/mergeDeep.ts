function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy: records and lists at every level, functions shared. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = deepCopy(value[key]);
    return out as T;
  }
  return value;
}

/** Lays `source` over `copy`, which is the caller's own copy and is changed in place. */
function mergeInto<T>(copy: T, source: unknown): T {
  if (!isRecord(copy) || !isRecord(source)) return copy;
  const result: Record<string, unknown> = copy;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (isRecord(value) && Object.prototype.hasOwnProperty.call(result, key)) {
      result[key] = mergeInto(result[key], value);
    } else {
      result[key] = value;
    }
  }
  return copy;
}

/**
 * A merged copy of `target` with `source` laid over it; neither is changed. A record meets a record
 * key by key; anything else from the source (a list, a function, a value) takes the key whole. The
 * target is copied once, not again at every level the source reaches.
 */
export function mergeDeep<T>(target: T, source: unknown): T {
  return mergeInto(deepCopy(target), source);
}

export default mergeDeep;
