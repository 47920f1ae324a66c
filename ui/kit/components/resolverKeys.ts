import type { KitProps, QuovixUITheme } from '../types';

/** A prop counts as set when it is a non-empty text or true. */
export function isSet(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || value === true;
}

/** The text of a set prop, else nothing. */
export function propKey(props: KitProps, name: string): string | undefined {
  const value = props[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Joins the set parts with underscores, or nothing when any part is unset. */
export function joinedKey(...parts: (string | undefined)[]): string | undefined {
  return parts.every((part) => part !== undefined) ? parts.join('_') : undefined;
}

export function keys(...candidates: (string | undefined | false)[]): string[] {
  return candidates.filter((key): key is string => typeof key === 'string' && key !== '');
}

/** n spacing units of the theme in use. */
export function u(theme: QuovixUITheme, n: number): number {
  return theme.spacing.getSpacing(theme, n);
}

export function font(theme: QuovixUITheme, size: number): number {
  return theme.utils.formatFontSize(size);
}

