import { useContext } from 'react';

import { QuovixUIThemeContext } from './QuovixUIThemeContext';
import type { ComponentTheme, KitProps, QuovixUITheme, StyleRecord } from './types';

export type ResolvedComponentStyles = {
  /** The component's active style, in resolution order; a later entry wins. */
  activeStyles: StyleRecord[];
  /** The props with the entry's defaults under them. */
  props: KitProps;
  theme: QuovixUITheme;
  /** The style of one of the component's slots (header, overlay, label, …), or nothing. */
  slot: (key: string) => StyleRecord | undefined;
};

function withoutUndefined(props: KitProps): KitProps {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

/** Resolves a component's style from a theme; pure, so tests and non-hook callers can use it. */
export function resolveComponentStyles(theme: QuovixUITheme, name: string, callerProps: KitProps): ResolvedComponentStyles {
  const entry: ComponentTheme = theme.components[name] ?? {};
  const props: KitProps = { ...entry.defaultProps, ...withoutUndefined(callerProps) };
  const slot = (key: string): StyleRecord | undefined => {
    const override = entry.styleOverrides?.[key];
    if (override === undefined) return undefined;
    return typeof override === 'function' ? override({ ...props, theme }) : override;
  };
  const activeStyles: StyleRecord[] = [];
  for (const key of entry.styleResolver?.(props) ?? []) {
    const style = slot(key);
    if (style) activeStyles.push(style);
  }
  for (const variant of entry.variants ?? []) {
    const applies = Object.entries(variant.props).every(([prop, value]) => props[prop] === value);
    if (applies) activeStyles.push(typeof variant.style === 'function' ? variant.style(props, theme) : variant.style);
  }
  return { activeStyles, props, theme, slot };
}

/** The active style of the named kit component for these props under the current kit theme. */
export function useComponentStyles(name: string, props: KitProps): ResolvedComponentStyles {
  const theme = useContext(QuovixUIThemeContext);
  return resolveComponentStyles(theme, name, props);
}

export default useComponentStyles;
