import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import { Theme } from '../../../ui/theme/Theme';

import type { ImagePagerControlsProps } from './ImagePagerControls';

/** How far a mouse drag must go sideways before it turns the page. */
export const DRAG_PAGE_DISTANCE = 40;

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

/** The page a finished mouse drag asks for: a drag to the left shows the next page, to the right the previous one. */
export function pageAfterDrag(page: number, count: number, distance: number): number {
  if (distance <= -DRAG_PAGE_DISTANCE) return Math.min(count - 1, page + 1);
  if (distance >= DRAG_PAGE_DISTANCE) return Math.max(0, page - 1);
  return page;
}

/**
 * In a browser a mouse does not scroll the pager: the member drags the photo sideways or presses the previous and
 * next buttons at its sides. Touch keeps the pager's own swipe.
 */
export function ImagePagerControls({ page, count, onPage, previousLabel, nextLabel, testIDPrefix, children }: ImagePagerControlsProps) {
  const area = useRef<View>(null);
  const held = useRef({ page, count, onPage });
  useEffect(() => {
    held.current = { page, count, onPage };
  }, [page, count, onPage]);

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
      const { page: shown, count: pages, onPage: show } = held.current;
      const next = pageAfterDrag(shown, pages, distance);
      dragged = Math.abs(distance) >= DRAG_PAGE_DISTANCE;
      if (next !== shown) show(next);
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
  }, []);

  return (
    <View ref={area} style={styles.area} testID={`${testIDPrefix}.dragArea`}>
      {children}
      {page > 0 ? (
        <IconButton style={[styles.button, styles.previous]} onPress={() => onPage(page - 1)} testID={`${testIDPrefix}.previous`} accessibilityRole="button" accessibilityLabel={previousLabel}>
          <Icon icon={faChevronLeft} size={22} color={Theme.palette.common.white} disableDarkMode />
        </IconButton>
      ) : null}
      {page < count - 1 ? (
        <IconButton style={[styles.button, styles.next]} onPress={() => onPage(page + 1)} testID={`${testIDPrefix}.next`} accessibilityRole="button" accessibilityLabel={nextLabel}>
          <Icon icon={faChevronRight} size={22} color={Theme.palette.common.white} disableDarkMode />
        </IconButton>
      ) : null}
    </View>
  );
}

export default ImagePagerControls;
