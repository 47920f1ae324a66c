/**
 * The record without its absent (undefined) fields, key order kept: a field without value is left
 * out of a request body rather than sent as null.
 */
export function withoutAbsent<T extends object>(record: { [K in keyof T]: T[K] | undefined }): T {
  const result: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) result[key] = record[key] as T[keyof T];
  }
  return result as T;
}

export default withoutAbsent;
