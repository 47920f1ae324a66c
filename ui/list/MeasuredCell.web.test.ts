import { watchCell } from './MeasuredCell.web';

type Callback = (entries: { target: object }[]) => void;

describe('batched list-cell measuring in the browser', () => {
  // Unset until the first `watchCell` constructs the observer, so a test must watch a cell before
  // it calls this.
  let report: Callback;
  const observed = new Set<object>();
  const log: string[] = [];

  beforeAll(() => {
    // One observer for every cell, as the browser gives it: its callback runs after layout.
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(callback: Callback) {
        report = callback;
      }
      observe(node: object) {
        observed.add(node);
      }
      unobserve(node: object) {
        observed.delete(node);
      }
    };
  });
  // `observed` is not emptied: every test builds new cell objects, so leftovers cannot match.
  beforeEach(() => (log.length = 0));

  function cell(name: string, box: { x: number; y: number; width: number; height: number }, connected = true) {
    // One measurement logs four reads, one per offset. `isConnected` is a plain property, so
    // checking it leaves the log empty.
    const read = (value: number) => {
      log.push(`read ${name}`);
      return value;
    };
    return {
      get offsetLeft() {
        return read(box.x);
      },
      get offsetTop() {
        return read(box.y);
      },
      get offsetWidth() {
        return read(box.width);
      },
      get offsetHeight() {
        return read(box.height);
      },
      isConnected: connected,
    } as unknown as Element;
  }

  test('every changed cell is read before any report, each report with its box within the content', () => {
    const layouts: Record<string, unknown> = {};
    const a = cell('a', { x: 0, y: 0, width: 390, height: 64 });
    const b = cell('b', { x: 0, y: 64, width: 390, height: 120 });
    for (const [name, node] of [['a', a], ['b', b]] as const) {
      watchCell(node, (event) => {
        log.push(`report ${name}`);
        layouts[name] = event.nativeEvent.layout;
      });
    }
    report([{ target: a }, { target: b }]);
    // A report renders the list; a read after it would lay the page out again.
    const firstReport = log.indexOf('report a');
    // The log holds eight reads, then two reports, so the slice starts at 8. Reading b after
    // reporting a would put "read b" into it.
    expect(log.slice(firstReport)).toEqual(['report a', 'report b']);
    expect(layouts).toEqual({ a: { x: 0, y: 0, width: 390, height: 64 }, b: { x: 0, y: 64, width: 390, height: 120 } });
  });

  test.each([
    ['a cell no longer in the page', (node: Element) => watchCell(node, () => log.push('report')), false],
    ['a cell that was unwatched', (node: Element) => watchCell(node, () => log.push('report'))(), true],
  ])('%s reports nothing and is not read', (_, watch, connected) => {
    const node = cell('gone', { x: 0, y: 0, width: 1, height: 1 }, connected);
    watch(node);
    report([{ target: node }]);
    expect(log).toEqual([]);
  });

  test('unwatching stops observing the cell', () => {
    const node = cell('c', { x: 0, y: 0, width: 1, height: 1 });
    const unwatch = watchCell(node, () => undefined);
    expect(observed.has(node)).toBe(true);
    unwatch();
    expect(observed.has(node)).toBe(false);
  });
});
