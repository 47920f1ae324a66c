/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { Keyboard } from 'react-native';

import { HistoryList } from './HistoryList.web';

interface Root {
  render(element: React.ReactNode): void;
  unmount(): void;
}
// The browser's renderer, as the web build uses it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

// Tells React that updates are wrapped in act here; without it, React warns at each act call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * With 800 px of viewport, 16 items fill a screen, and an end threshold of 2 means 1,600 px.
 */
const ITEM_PX = 50;
const VIEWPORT_PX = 800;

type Report = (entries: { target: Element; contentRect: { width: number; height: number } }[]) => void;
/**
 * The callback of the newest observer. One is enough, since the list watches its scroller, content
 * and blocks through a single observer.
 */
let report: Report | undefined;
const observed = new Set<Element>();
/**
 * Stands in for the browser's observer but reports nothing by itself: the list learns sizes only
 * when a test calls `layOut`, so each step can be checked on its own.
 */
class RecordingResizeObserver {
  constructor(callback: Report) {
    report = callback;
  }
  observe(target: Element) {
    observed.add(target);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {
    observed.clear();
  }
}

/**
 * Logs each item build in order; tests empty it before a step to see what that step alone built.
 */
const rendered: string[] = [];
/**
 * Kept at module level, as is `keyOf`: a new function on each render would make every block count
 * as changed and build all its items again.
 */
const renderItem = (item: string) => {
  rendered.push(item);
  return <p data-item={item}>{item}</p>;
};
const keyOf = (item: string) => item;
/**
 * The end is exclusive: items(20, 30) gives m20 to m29. Lower numbers are newer.
 */
const items = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => `m${from + index}`);

let host: HTMLDivElement;
let root: Root;
let scrollTop = 0;

/**
 * Renders into the same root each time, so a second call in a test updates the mounted list and
 * keeps its extent and measured heights.
 */
function show(data: string[], props: Partial<React.ComponentProps<typeof HistoryList<string>>> = {}) {
  act(() =>
    root.render(
      <HistoryList<string>
        testID="history"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        footer={<p data-item="intro">intro</p>}
        initialNumToRender={20}
        maxToRenderPerBatch={10}
        onEndReachedThreshold={2}
        {...props}
      />,
    ),
  );
}

const scroller = () => host.querySelector<HTMLDivElement>('[data-testid="history"]')!;
/**
 * In document order: blocks from the newest end on, each with its oldest item first. The footer
 * counts too, as "intro".
 */
const mounted = () => Array.from(host.querySelectorAll('[data-item]')).map((node) => node.getAttribute('data-item'));
const spacers = () => Array.from(scroller().firstElementChild!.children).filter((node) => !node.querySelector('[data-item]')).length;

/** Lays the list out as a browser would (each item 50 px high) and hands the observer the sizes. */
function layOut() {
  const content = scroller().firstElementChild!;
  // Copied before the report, because handling it can mount or detach blocks and so change the
  // set.
  const entries = [...observed].map((target) => {
    let height = target.querySelectorAll('[data-item]').length * ITEM_PX;
    if (target === scroller()) height = VIEWPORT_PX;
    if (target === content) {
      // A spacer holds no items, so its height is read from its style; that way the content keeps
      // its length when blocks are detached.
      height = Array.from(content.children).reduce(
        (sum, child) => sum + (child.querySelector('[data-item]') ? child.querySelectorAll('[data-item]').length * ITEM_PX : parseFloat((child as HTMLElement).style.height)),
        0,
      );
    }
    return { target, contentRect: { width: 390, height } };
  });
  // One report leads to one update, so at most one batch mounts per layout, and that batch is
  // measured only by the next one.
  act(() => report?.(entries));
}

function scrollTo(offset: number) {
  scrollTop = offset;
  act(() => {
    scroller().dispatchEvent(new Event('scroll', { bubbles: true }));
  });
  // The scroll event still works with the sizes of the last layout; this second step adds those of
  // whatever it mounted, so one call can mount two batches.
  layOut();
}

beforeEach(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = RecordingResizeObserver;
  observed.clear();
  rendered.length = 0;
  scrollTop = 0;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // jsdom does no layout, so the scroll position lives in a variable that both the tests and the
  // list's handlers read and write.
  jest.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => scrollTop);
  jest.spyOn(HTMLElement.prototype, 'scrollTop', 'set').mockImplementation((value: number) => {
    scrollTop = value;
  });
});

afterEach(() => {
  // Unmounts inside act, so that the list's cleanup removes its listeners and disconnects the
  // observer before the mocks go.
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

describe('the browser history list', () => {
  test('mounts the newest items first, then a batch at a time as the member nears the oldest, building only the new ones', () => {
    show(items(0, 100));
    expect(mounted()).toHaveLength(20);
    // Newest at the bottom: each block lists its items oldest first.
    expect(mounted()[19]).toBe('m0');

    rendered.length = 0;
    layOut();
    // 20 items are 1,000 px: within two screens of the end, so one batch more.
    expect(mounted()).toHaveLength(30);
    // Reversed, because a block builds its items oldest first: m29 down to m20.
    expect(rendered).toEqual(items(20, 30).reverse());

    rendered.length = 0;
    scrollTo(1200);
    expect(mounted().length).toBeGreaterThan(30);
    expect(rendered).not.toContain('m0');
    expect(mounted()).not.toContain('intro');
  });

  test('asks for older items once the loaded ones are all mounted, once per length, and a page that arrives mounts nothing by itself', () => {
    const onEndReached = jest.fn();
    show(items(0, 25), { onEndReached });
    layOut();
    expect(mounted()).toContain('intro');
    // The first layout mounted the last five items; only this one finds everything mounted and the
    // end still near, and asks.
    layOut();
    expect(onEndReached).toHaveBeenCalledTimes(1);

    rendered.length = 0;
    show(items(0, 75), { onEndReached });
    expect(rendered).toEqual([]);
    expect(mounted()).not.toContain('intro');
    layOut();
    // The 25 mounted items are 1,250 px, which leaves 450 px ahead, so one batch of ten follows.
    expect(mounted()).toHaveLength(35);
    for (let offset = 400; offset <= 3000; offset += 400) scrollTo(offset);
    expect(mounted()).toContain('intro');
    // 75 items and the intro. The furthest offset is 2,800 px, less than the four screens (3,200
    // px) a block must be behind to be detached.
    expect(mounted()).toHaveLength(76);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  test('at the oldest end of the same items, asks again after the member has left that end and come back', () => {
    const onEndReached = jest.fn();
    show(items(0, 100), { onEndReached });
    const toEnd = () => {
      for (let offset = 0; offset <= 4200; offset += 400) scrollTo(offset);
    };
    toEnd();
    layOut();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Going back leaves more than 1,600 px ahead, which clears the remembered length; without that
    // the same 100 items would not be asked about twice.
    scrollTo(0);
    toEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  test('an item that arrives at the newest end builds alone, and the mounted run moves with it', () => {
    show(items(1, 100));
    // Mounts a second batch, so the extent is now counted from m1 and has to follow when m0 comes
    // in before it.
    layOut();
    const before = mounted().length;
    rendered.length = 0;
    show(['m0', ...items(1, 100)]);
    expect(rendered).toEqual(['m0']);
    expect(mounted()).toHaveLength(before + 1);
  });

  test('blocks far behind the viewport give way to spacers of their height, and come back near it', () => {
    show(items(0, 300));
    // Moves in steps, because each one mounts at most two batches. The first block ends at 1,000
    // px and gives way once the offset passes 4,200 px.
    for (let offset = 0; offset <= 6000; offset += 400) scrollTo(offset);
    expect(mounted()).not.toContain('m0');
    expect(spacers()).toBeGreaterThan(0);
    const content = scroller().firstElementChild!;
    const spacer = Array.from(content.children).find((node) => !node.querySelector('[data-item]')) as HTMLElement;
    expect(parseFloat(spacer.style.height)).toBe(20 * ITEM_PX);
    // A block that gave way is no longer watched.
    expect(Array.from(observed).filter((node) => !node.isConnected)).toEqual([]);

    // On the way back the first block returns when its end is within two screens of the offset: at
    // 2,400 px, since 2,400 - 1,600 is below 1,000.
    for (let offset = 6000; offset >= 0; offset -= 400) scrollTo(offset);
    expect(mounted()).toContain('m0');
  });

  // Each case starts at 1,000 px, and a larger offset is older. Three lines down are 3 × 16 = 48
  // px towards the newest, giving 952; an arrow key moves 40 px.
  test.each([
    ['a wheel step up', new WheelEvent('wheel', { deltaY: -400, cancelable: true }), 1400],
    ['a wheel step of lines down', new WheelEvent('wheel', { deltaY: 3, deltaMode: 1, cancelable: true }), 952],
    ['the arrow key up', new KeyboardEvent('keydown', { key: 'ArrowUp', cancelable: true }), 1040],
    ['page down', new KeyboardEvent('keydown', { key: 'PageDown', cancelable: true }), 1000 - 0.9 * VIEWPORT_PX],
  ])('upside down, %s moves the history the way it points', (_case, event, offset) => {
    show(items(0, 100));
    // Page keys move by 0.9 of this height, which jsdom would report as 0.
    jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEWPORT_PX);
    scrollTop = 1000;
    act(() => {
      // Sent to the scroller itself, since keys pressed in an element inside it are ignored.
      scroller().dispatchEvent(event);
    });
    expect(scrollTop).toBeCloseTo(offset);
    expect(event.defaultPrevented).toBe(true);
  });

  test('a pinch (a wheel with the control key) is left to the browser, and scrolling puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    show(items(0, 100));
    // Cancelable, so that `defaultPrevented` would show it if the list took the event over.
    const pinch = new WheelEvent('wheel', { deltaY: 100, ctrlKey: true, cancelable: true });
    act(() => {
      scroller().dispatchEvent(pinch);
    });
    expect(pinch.defaultPrevented).toBe(false);
    scrollTo(200);
    expect(dismiss).toHaveBeenCalled();
  });
});
