import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../button/Icon';
import IconButton from '../button/IconButton';
import { Theme } from '../theme/Theme';

import type { PagerControlsProps } from './PagerControls';

/** How far a mouse drag must go sideways before it turns the page. */
const DRAG_PAGE_DISTANCE = 40;
/** How long a turn may take to arrive before a press goes on from the page shown instead. */
const AIM_MS = 1000;

const styles = StyleSheet.create({
  area: { flex: 1, cursor: 'grab' } as never,
  button: {
    position: 'absolute',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    zIndex: 2,
  },
  previous: { left: Theme.spacing(1) },
  next: { right: Theme.spacing(1) },
});

/**
 * In a browser a mouse does not scroll the pager: the member drags the photo sideways or presses the previous and
 * next buttons at its sides. Either scrolls the pager by a page, as its own swipe and the arrow keys do, so the
 * pager reports the page it comes to rest on. Touch keeps the pager's own swipe.
 */
export function PagerControls({ page, count, previousLabel, nextLabel, testIDPrefix, children }: PagerControlsProps) {
  const area = useRef<View>(null);
  // The page a turn still on its way aims at: a second press during the scroll goes on from there.
  const aim = useRef<{ page: number; at: number } | null>(null);
  const shown = useRef(page);
  useEffect(() => {
    shown.current = page;
    if (aim.current?.page === page) aim.current = null;
  }, [page]);

  const turn = useCallback(
    (pages: number) => {
      const node = area.current as unknown as HTMLElement | null;
      const pager = node?.querySelector<HTMLElement>(`[data-testid="${testIDPrefix}.pager"]`);
      if (!pager) return;
      const from = aim.current && Date.now() - aim.current.at < AIM_MS ? aim.current.page : shown.current;
      const target = Math.max(0, Math.min(count - 1, from + pages));
      aim.current = { page: target, at: Date.now() };
      // By the distance: the scroller's own `scrollTo` is the React Native one, which takes other options.
      pager.scrollBy({ left: target * pager.clientWidth - pager.scrollLeft, behavior: 'smooth' });
    },
    [count, testIDPrefix],
  );

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return;
    let start: number | null = null;
    let dragged = false;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = event.clientX;
      dragged = false;
    };
    const up = (event: PointerEvent) => {
      if (start === null) return;
      const distance = event.clientX - start;
      start = null;
      dragged = Math.abs(distance) >= DRAG_PAGE_DISTANCE;
      // A drag to the left shows the next page, to the right the previous one.
      if (dragged) turn(distance < 0 ? 1 : -1);
    };
    // The press that ends a drag is no press on the photo (a priced photo would open its unlock sheet).
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A dragged picture would start the browser's own drag of the image file.
    const dragStart = (event: DragEvent) => event.preventDefault();
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    node.addEventListener('click', click, true);
    node.addEventListener('dragstart', dragStart);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
      node.removeEventListener('click', click, true);
      node.removeEventListener('dragstart', dragStart);
    };
  }, [turn]);

  return (
    <View ref={area} style={styles.area} testID={`${testIDPrefix}.dragArea`}>
      {children}
      {page > 0 ? (
        <IconButton style={[styles.button, styles.previous]} onPress={() => turn(-1)} testID={`${testIDPrefix}.previous`} accessibilityRole="button" accessibilityLabel={previousLabel}>
          <Icon icon={faChevronLeft} size={22} color={Theme.palette.common.white} disableDarkMode />
        </IconButton>
      ) : null}
      {page < count - 1 ? (
        <IconButton style={[styles.button, styles.next]} onPress={() => turn(1)} testID={`${testIDPrefix}.next`} accessibilityRole="button" accessibilityLabel={nextLabel}>
          <Icon icon={faChevronRight} size={22} color={Theme.palette.common.white} disableDarkMode />
        </IconButton>
      ) : null}
    </View>
  );
}

export default PagerControls;
