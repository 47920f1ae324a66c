/** The text itself up to `max` UTF-16 units, else its first `max − 3` units and "...". */
export function truncate(text: string | null | undefined, max: number): string {
  const value = text ?? '';
  return value.length <= max ? value : `${value.slice(0, Math.max(0, max - 3))}...`;
}
