import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useColorSchemeName, type ColorSchemeName } from './ColorScheme';

/** A value that differs by appearance: the light one, then the dark one. */
export class DynamicValue<T> {
  constructor(
    readonly light: T,
    readonly dark: T,
  ) {}

  resolve(scheme: ColorSchemeName): T {
    return scheme === 'dark' ? this.dark : this.light;
  }
}

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

export type DynamicStyle<S = AnyStyle> = { [P in keyof S]?: S[P] | DynamicValue<S[P]> };

type ResolveStyle<S> = { [P in keyof S]: S[P] extends DynamicValue<infer V> ? V : S[P] };

export type ResolvedSheet<T> = { [K in keyof T]: ResolveStyle<T[K]> };

function resolveStyle<S extends object>(style: S, scheme: ColorSchemeName): ResolveStyle<S> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    out[key] = value instanceof DynamicValue ? value.resolve(scheme) : value;
  }
  return out as ResolveStyle<S>;
}

/**
 * A style sheet whose values may be light/dark pairs. Both appearances are resolved once, when the
 * sheet is created, so a render only picks the ready sheet of the current appearance.
 */
export class DynamicStyleSheet<T extends Record<string, object>> {
  readonly light: ResolvedSheet<T>;
  readonly dark: ResolvedSheet<T>;

  constructor(styles: T) {
    const light: Record<string, unknown> = {};
    const dark: Record<string, unknown> = {};
    for (const [name, style] of Object.entries(styles)) {
      light[name] = resolveStyle(style, 'light');
      dark[name] = resolveStyle(style, 'dark');
    }
    this.light = light as ResolvedSheet<T>;
    this.dark = dark as ResolvedSheet<T>;
  }

  static create<T extends Record<string, DynamicStyle>>(styles: T): DynamicStyleSheet<T> {
    return new DynamicStyleSheet(styles);
  }

  resolve(scheme: ColorSchemeName): ResolvedSheet<T> {
    return scheme === 'dark' ? this.dark : this.light;
  }
}

/** The sheet (or single value) of the current appearance; the caller renders again when it changes. */
export function useDynamicValue<T extends Record<string, object>>(sheet: DynamicStyleSheet<T>): ResolvedSheet<T>;
export function useDynamicValue<V>(value: DynamicValue<V>): V;
export function useDynamicValue(source: DynamicStyleSheet<Record<string, object>> | DynamicValue<unknown>): unknown {
  const scheme = useColorSchemeName();
  return source.resolve(scheme);
}
