import React, { forwardRef, type ReactNode } from 'react';

import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The class names and inline style the browser's view or text would put on its element for a style. */
export interface ResolvedStyle<S> {
  className?: string;
  style?: React.CSSProperties;
  /** The kind of style it was resolved from. */
  of?: S;
}

type Resolve = (styles: unknown, options: { writingDirection: 'ltr' | 'rtl' }) => [string | undefined, React.CSSProperties | null];

// The browser's own view and text start from these: the same rules, so a row's elements look as theirs do.
const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
});

function resolve(reset: object, style: unknown): ResolvedStyle<object> {
  // Outside the browser's style sheet (the unit tests) the style stands inline.
  if (typeof StyleSheet !== 'function') return { style: StyleSheet.flatten(style as ViewStyle) as React.CSSProperties };
  const [className, inline] = (StyleSheet as unknown as Resolve)([reset, style], { writingDirection: 'ltr' });
  return { className, style: inline ?? undefined };
}

/**
 * In the browser, views and texts of a long list's rows as plain elements, their styles resolved once per kind: the
 * kit's view and text resolve their style and set up measuring, responder and platform hooks for every element
 * that mounts, which made a row costly to build while the member scrolls.
 */
export const resolveBox = (style: ViewStyle): ResolvedStyle<ViewStyle> => resolve(resets.view$raw, style);
export const resolveLabel = (style: TextStyle): ResolvedStyle<TextStyle> => resolve(resets.text$raw, style);

interface BoxProps {
  look?: ResolvedStyle<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  onFocusCapture?: (event: unknown) => void;
}

export const Box = forwardRef<HTMLDivElement, BoxProps>(function Box({ look, testID, children, onFocusCapture }, ref) {
  const resolved = look ?? VIEW;
  return (
    <div ref={ref} className={resolved.className} style={resolved.style} data-testid={testID} onFocusCapture={onFocusCapture as never}>
      {children}
    </div>
  );
});

export function Label({ look, testID, children }: { look: ResolvedStyle<TextStyle>; testID?: string; children?: ReactNode }) {
  return (
    <div dir="auto" className={look.className} style={look.style} data-testid={testID}>
      {children}
    </div>
  );
}

const VIEW = resolveBox(StyleSheet.create({ plain: {} }).plain);
