import React, { type ReactNode } from 'react';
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

function resolve(reset: object, style: object): ResolvedStyle<object> {
  const [className, inline] = (StyleSheet as unknown as Resolve)([reset, style], { writingDirection: 'ltr' });
  return { className, style: inline ?? undefined };
}

/**
 * In the browser a chat row's plain views and texts are elements of their own, their styles resolved once per
 * kind: the kit's view and text resolve their style, measure and watch the element for every row that mounts,
 * which made a row costly to build while the member scrolls back.
 */
export const resolveBox = (style: ViewStyle): ResolvedStyle<ViewStyle> => resolve(resets.view$raw, style);
export const resolveLabel = (style: TextStyle): ResolvedStyle<TextStyle> => resolve(resets.text$raw, style);

export function Box({ look, testID, children }: { look?: ResolvedStyle<ViewStyle>; testID?: string; children?: ReactNode }) {
  return (
    <div className={look?.className ?? VIEW.className} style={look?.style} data-testid={testID}>
      {children}
    </div>
  );
}

export function Label({ look, testID, children }: { look: ResolvedStyle<TextStyle>; testID?: string; children?: ReactNode }) {
  return (
    <div dir="auto" className={look.className} style={look.style} data-testid={testID}>
      {children}
    </div>
  );
}

const VIEW = resolveBox({});
