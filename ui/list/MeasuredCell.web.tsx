import React, { isValidElement, memo, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { CellRendererProps, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { Box, resolveBox, type ResolvedStyle } from '../layout/flatElements';

type Handler = (event: LayoutChangeEvent) => void;
type Cell = Pick<HTMLElement, 'offsetLeft' | 'offsetTop' | 'offsetWidth' | 'offsetHeight' | 'isConnected'>;

const handlers = new WeakMap<object, Handler>();
let observer: ResizeObserver | undefined;

/** What a list cell reports: its box within the list's content, as the native cell reports it. */
function cellLayout(node: Cell) {
  return { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
}

/**
 * The browser's own cell measures each cell in a timer of its own, walking up to the page and reading the
 * layout once per cell, and each report renders the list again. Here one observer reads every cell whose size
 * changed while the layout is fresh, all reads first, then hands all reports over at once: the list renders
 * once per batch and no report's render forces the next read to lay the page out again.
 */
function reportLayouts(entries: readonly { target: object }[]): void {
  const reports: [Handler, ReturnType<typeof cellLayout>, object][] = [];
  for (const { target } of entries) {
    const handler = handlers.get(target);
    if (handler && (target as Cell).isConnected) reports.push([handler, cellLayout(target as Cell), target]);
  }
  for (const [handler, layout, target] of reports) {
    handler({ nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

/** Reports the cell's box to `handler` whenever its size changes (and once at the start); returns the unwatch. */
export function watchCell(node: Element, handler: Handler): () => void {
  handlers.set(node, handler);
  if (!observer && typeof ResizeObserver !== 'undefined') observer = new ResizeObserver(reportLayouts);
  observer?.observe(node);
  return () => {
    handlers.delete(node);
    observer?.unobserve(node);
  };
}

function sameStyle(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((entry, position) => sameStyle(entry, b[position]));
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>, compare: (key: string, x: unknown, y: unknown) => boolean): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && compare(key, a[key], b[key]));
}

/** Two renders of the same element: same component, key and props (compared by identity). */
function sameChild(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((child, position) => sameChild(child, b[position]));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>, (_, x, y) => x === y);
}

/**
 * The list renders every mounted cell again whenever its data changes (a page arriving), each with a fresh
 * style array and a fresh element of the same row. A cell whose row and props are the same as before is left
 * as it is, so the merge of a page renders only the rows that are new.
 */
function sameCell(previous: CellRendererProps<unknown>, next: CellRendererProps<unknown>): boolean {
  return sameProps(previous as unknown as Record<string, unknown>, next as unknown as Record<string, unknown>, (key, x, y) =>
    key === 'style' ? sameStyle(x, y) : key === 'children' ? sameChild(x as ReactNode, y as ReactNode) : x === y,
  );
}

// Every cell of a list takes the same style (its direction and inversion): resolved once, not per cell.
let lastStyle: { style: unknown; resolved: ResolvedStyle<ViewStyle> } | undefined;
function resolveCellStyle(style: StyleProp<ViewStyle>): ResolvedStyle<ViewStyle> {
  if (!lastStyle || !sameStyle(lastStyle.style, style)) lastStyle = { style, resolved: resolveBox(style as ViewStyle) };
  return lastStyle.resolved;
}

/**
 * A virtualised list's cell (`CellRendererComponent`) whose size reports are batched; a plain element, as the
 * list's rows mount and unmount all the while it scrolls.
 */
function MeasuredCellComponent({ children, style, onLayout, onFocusCapture }: CellRendererProps<unknown>) {
  const ref = useRef<HTMLDivElement>(null);
  // The list hands a new handler when the cell's index changes: the latest one reports.
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node) return;
    return watchCell(node, (event) => latest.current?.(event));
  }, []);
  return (
    <Box ref={ref as never} look={resolveCellStyle(style)} onFocusCapture={onFocusCapture as never}>
      {children}
    </Box>
  );
}

export const MeasuredCell = memo(MeasuredCellComponent, sameCell);
