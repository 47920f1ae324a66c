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

/**
 * A merged copy of `target` with `source` laid over it; neither is changed. A record meets a record
 * key by key; anything else from the source (a list, a function, a value) takes the key whole.
 */
export function mergeDeep<T>(target: T, source: unknown): T {
  const copy = deepCopy(target);
  if (!isRecord(copy) || !isRecord(source)) return copy;
  const result: Record<string, unknown> = copy;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (isRecord(value) && Object.prototype.hasOwnProperty.call(result, key)) {
      result[key] = mergeDeep(result[key], value);
    } else {
      result[key] = value;
    }
  }
  return copy;
}

export default mergeDeep;
