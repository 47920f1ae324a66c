/*
 * Counts how often a row inside the memoised cell renders when the cell is rendered a second time.
 * Each case patches one thing, and the row's own log shows whether the comparison let the render
 * through.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { CellRendererProps } from 'react-native';

import { MeasuredCell } from './MeasuredCell.web';

const renders: string[] = [];
function Row({ label }: { label: string }) {
  renders.push(label);
  return null;
}

const Cell = MeasuredCell as unknown as React.ComponentType<CellRendererProps<unknown>>;
const inverted = { flexDirection: 'column-reverse' as const };
/**
 * Built once, so both renders get the same `item` and handlers: these are compared by identity,
 * and a new function per render would count as a change.
 */
const base = { cellKey: 'a', index: 0, item: { key: 'a' }, onLayout: () => undefined, onFocusCapture: () => undefined };
// The list hands each render a fresh style array and a fresh element of the same row.
const cell = (patch: Partial<CellRendererProps<unknown>>, label = 'a') => (
  <Cell {...base} style={[inverted, undefined] as never} {...patch}>
    {[<Row key="row" label={label} />, undefined]}
  </Cell>
);

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    observe() {}
    unobserve() {}
  };
});

test.each([
  ['the same row again', {}, 'a', 0],
  ['another item', { item: { key: 'b' } }, 'a', 1],
  ['another index', { index: 3 }, 'a', 1],
  ['a row with other props', {}, 'b', 1],
])('a cell rendered again with %s leaves its row alone only when nothing changed', (_, patch, label, more) => {
  // The log outlives each case, so it is emptied first.
  renders.length = 0;
  const view = render(cell({}));
  view.rerender(cell(patch as Partial<CellRendererProps<unknown>>, label));
  // The first render always counts one: index 0 becoming 3 gives 1 + 1 = 2, an unchanged row stays
  // at 1.
  expect(renders).toHaveLength(1 + more);
});
