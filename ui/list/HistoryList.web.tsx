import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Keyboard, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { Box, resolveBox } from '../layout/flatElements.web';
import { planBlocks, type Block, type Extent } from './historyBlocks';
import type { HistoryListHandle, HistoryListProps } from './HistoryList';

export type { HistoryListHandle, HistoryListProps } from './HistoryList';

/** Blocks further than this many screens behind the viewport give their place to a spacer of their height. */
const DETACH_SCREENS = 4;
/** A detached block comes back once it is this close to the viewport. */
const ATTACH_SCREENS = 2;
const LINE_PX = 16;

const looks = StyleSheet.create({
  // The scroller is turned upside down, so its start (scroll offset 0) is the newest end at the bottom; each
  // block is turned back. Items mount at the scroller's end, below what is placed: nothing placed moves.
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'scaleY(-1)',
  } as ViewStyle,
  upright: { transform: 'scaleY(-1)' } as ViewStyle,
});
const SCROLLER = resolveBox(looks.scroller);
const UPRIGHT = resolveBox(looks.upright);

interface Geometry {
  offset: number;
  viewport: number;
  content: number;
}

interface BlockProps<T> {
  block: Block<T>;
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactElement | null;
  detachedHeight: number | undefined;
  /** Watches the block's element for size changes until the returned cleanup. */
  watch: (key: string, node: HTMLDivElement) => () => void;
}

function sameBlock<T>(a: BlockProps<T>, b: BlockProps<T>): boolean {
  if (a.keyExtractor !== b.keyExtractor || a.renderItem !== b.renderItem || a.detachedHeight !== b.detachedHeight) return false;
  if (a.watch !== b.watch || a.block.key !== b.block.key || a.block.items.length !== b.block.items.length) return false;
  return a.block.items.every((item, position) => item === b.block.items[position]);
}

/** One item: built again only when the item or the way items are drawn changes. */
const Item = memo(function Item<T>({ item, renderItem }: { item: T; renderItem: (item: T) => ReactElement | null }) {
  return renderItem(item);
}) as <T>(props: { item: T; renderItem: (item: T) => ReactElement | null }) => ReactElement | null;

/**
 * A run of items: it renders again only when one of its items changes, so a batch that mounts builds just its own
 * items, whatever else is mounted. Its items run oldest first inside the upright block.
 */
function BlockComponent<T>({ block, keyExtractor, renderItem, detachedHeight, watch }: BlockProps<T>) {
  const setNode = useCallback((node: HTMLDivElement | null) => (node ? watch(block.key, node) : undefined), [watch, block.key]);
  if (detachedHeight !== undefined) return <div style={{ height: detachedHeight, flexShrink: 0 }} />;
  const children: ReactElement[] = [];
  for (let position = block.items.length - 1; position >= 0; position -= 1) {
    const item = block.items[position];
    children.push(<Item<T> key={keyExtractor(item)} item={item} renderItem={renderItem} />);
  }
  return (
    <Box ref={setNode as never} look={UPRIGHT}>
      {children}
    </Box>
  );
}

const BlockView = memo(BlockComponent, sameBlock) as typeof BlockComponent;

/**
 * The browser's history list. The platform's virtualised list measured and re-rendered every mounted cell as
 * rows came and went; here rows mount in blocks at the oldest end as the member scrolls towards it, blocks far
 * behind the viewport give way to spacers of their measured height, and sizes come from resize observers, so
 * nothing is measured from script while the member scrolls.
 */
function HistoryListComponent<T>(
  {
    testID,
    data,
    keyExtractor,
    renderItem,
    footer,
    onEndReached,
    onEndReachedThreshold = 2,
    onScroll,
    onContentSizeChange,
    initialNumToRender,
    maxToRenderPerBatch,
    contentContainerStyle,
  }: HistoryListProps<T>,
  ref: React.ForwardedRef<HistoryListHandle>,
) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const geometry = useRef<Geometry>({ offset: 0, viewport: 0, content: 0 });
  const heights = useRef(new Map<string, number>());
  const contentLook = useMemo(() => resolveBox(StyleSheet.flatten([{ flexShrink: 0 }, contentContainerStyle])), [contentContainerStyle]);

  // How many items are mounted and where their later blocks begin, counted from the newest item of the time.
  const [extent, setExtent] = useState<Extent>({ count: initialNumToRender, starts: [] });
  const [detached, setDetached] = useState<ReadonlyMap<string, number>>(() => new Map());
  const plan = useMemo(
    () => planBlocks(data, keyExtractor, extent, initialNumToRender),
    [data, keyExtractor, extent, initialNumToRender],
  );
  const latest = useRef({ plan, data, maxToRenderPerBatch, onEndReached, onEndReachedThreshold, onContentSizeChange, detached, endAskedAt: -1 });
  useLayoutEffect(() => {
    Object.assign(latest.current, { plan, data, maxToRenderPerBatch, onEndReached, onEndReachedThreshold, onContentSizeChange, detached });
  });

  /** Mounts the next batch, detaches or brings back blocks, and asks for more: from sizes already known. */
  const update = useCallback(() => {
    const state = latest.current;
    const { offset, viewport, content: height } = geometry.current;
    if (!viewport) return;
    const ahead = height - offset - viewport;
    const reach = state.onEndReachedThreshold * viewport;
    if (ahead < reach) {
      if (state.plan.lastIndex < state.data.length - 1) {
        const next = Math.min(state.data.length - 1, state.plan.lastIndex + state.maxToRenderPerBatch);
        const anchor = keyExtractor(state.data[0]);
        const begins = [...state.plan.begins, state.plan.lastIndex + 1];
        setExtent((current) => (current.anchor === anchor && current.count === next + 1 ? current : { anchor, count: next + 1, starts: begins }));
      } else if (state.endAskedAt !== state.data.length) {
        // Once per length while the member stays near the end; again after they leave it and come back.
        state.endAskedAt = state.data.length;
        state.onEndReached?.();
      }
    } else {
      state.endAskedAt = -1;
    }
    // Blocks run from the newest end (offset 0) on; one not yet measured ends the walk.
    let top = 0;
    let changed: Map<string, number> | undefined;
    for (const block of state.plan.blocks) {
      const measured = state.detached.get(block.key) ?? heights.current.get(block.key);
      if (measured === undefined) break;
      const bottom = top + measured;
      const isDetached = state.detached.has(block.key);
      if (!isDetached && bottom < offset - DETACH_SCREENS * viewport) {
        changed ??= new Map(state.detached);
        changed.set(block.key, measured);
      } else if (isDetached && bottom >= offset - ATTACH_SCREENS * viewport) {
        changed ??= new Map(state.detached);
        changed.delete(block.key);
      }
      top = bottom;
      if (top > offset) break;
    }
    if (changed) {
      state.detached = changed;
      setDetached(changed);
    }
  }, [keyExtractor]);

  // One observer for the scroller, the content and every block: their sizes arrive after layout, all at once.
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const blockOf = useRef(new WeakMap<Element, string>());
  const onResize = useCallback(
    (entries: readonly ResizeObserverEntry[]) => {
      for (const entry of entries) {
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        const key = blockOf.current.get(entry.target);
        if (entry.target === scroller.current) geometry.current.viewport = height;
        else if (entry.target === content.current) {
          geometry.current.content = height;
          latest.current.onContentSizeChange?.(entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width, height);
        } else if (key !== undefined && height > 0) heights.current.set(key, height);
      }
      update();
    },
    [update],
  );
  const observe = useCallback(
    (node: Element) => {
      if (typeof ResizeObserver === 'undefined') return;
      observer.current ??= new ResizeObserver(onResize);
      observer.current.observe(node);
    },
    [onResize],
  );
  const watch = useCallback(
    (key: string, node: HTMLDivElement) => {
      blockOf.current.set(node, key);
      observe(node);
      return () => observer.current?.unobserve(node);
    },
    [observe],
  );

  useEffect(() => {
    const node = scroller.current;
    const inner = content.current;
    if (!node || !inner) return;
    observe(node);
    observe(inner);
    // Upside down, a wheel or a key would move the history the wrong way: each is turned back here.
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || !event.deltaY) return;
      const unit = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? node.clientHeight : 1;
      event.preventDefault();
      node.scrollTop -= event.deltaY * unit;
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.target !== node || event.altKey || event.ctrlKey || event.metaKey) return;
      const page = node.clientHeight * 0.9;
      const by: Record<string, number> = { ArrowUp: LINE_PX * 2.5, ArrowDown: -LINE_PX * 2.5, PageUp: page, PageDown: -page, ' ': event.shiftKey ? page : -page };
      if (event.key === 'Home' || event.key === 'End') {
        event.preventDefault();
        node.scrollTop = event.key === 'End' ? 0 : node.scrollHeight;
      } else if (by[event.key] !== undefined) {
        event.preventDefault();
        node.scrollTop += by[event.key];
      }
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKey);
      observer.current?.disconnect();
      observer.current = undefined;
    };
  }, [observe]);

  const handleScroll = useCallback(() => {
    const node = scroller.current;
    if (!node) return;
    // As on phones, moving the history puts the keyboard away (blurs the message field).
    Keyboard.dismiss();
    geometry.current.offset = node.scrollTop;
    onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y: geometry.current.offset },
        layoutMeasurement: { width: 0, height: geometry.current.viewport },
        contentSize: { width: 0, height: geometry.current.content },
      },
    } as unknown as NativeSyntheticEvent<NativeScrollEvent>);
    update();
  }, [onScroll, update]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) => scroller.current?.scrollTo({ top: offset, behavior: animated ? 'smooth' : 'auto' }),
    }),
    [],
  );

  const complete = plan.lastIndex >= data.length - 1;
  return (
    // Focusable, so the history can be scrolled by keyboard.
    <div ref={scroller} className={SCROLLER.className} style={SCROLLER.style} data-testid={testID} tabIndex={0} onScroll={handleScroll}>
      <div ref={content} className={contentLook.className} style={contentLook.style}>
        {plan.blocks.map((block) => (
          <BlockView<T>
            key={block.key}
            block={block}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            detachedHeight={detached.get(block.key)}
            watch={watch}
          />
        ))}
        {complete && footer ? <Box look={UPRIGHT}>{footer}</Box> : null}
      </div>
    </div>
  );
}

export const HistoryList = forwardRef(HistoryListComponent) as <T>(
  props: HistoryListProps<T> & { ref?: React.Ref<HistoryListHandle> },
) => ReactElement;
