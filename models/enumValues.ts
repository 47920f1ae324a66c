/** A test for the values of a string enum, for records whose kind may be one this app does not know. */
export function enumValueGuard<E extends string>(table: Record<string, E>): (value: unknown) => value is E {
  const values = new Set<string>(Object.values(table));
  return (value: unknown): value is E => typeof value === 'string' && values.has(value);
}
