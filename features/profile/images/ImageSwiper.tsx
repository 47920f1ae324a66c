import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});

export type ImageSwiperProps = {
  /** The page that should show. */
  currentImage: number;
  /** Called when scrolling has brought another page into place. */
  setCurrentImageIndex: (index: number) => void;
  /** The width of one page; every child is this wide. */
  width: number;
  children?: React.ReactNode;
  testID?: string;
};

/** The page a horizontal offset stands on: the nearest one, halves upwards. */
export function pageAt(offset: number, width: number, pageCount: number): number {
  if (!(width > 0)) return 0;
  const count = Math.max(1, pageCount);
  const x = offset === 0 ? 1 : offset;
  return Math.round((x / (width * count)) * count);
}

function ImageSwiperComponent({ currentImage, setCurrentImageIndex, width, children, testID }: ImageSwiperProps) {
  const scroller = useRef<ScrollView>(null);
  // The page last asked for or reported; a report waits until the caller has taken the previous one.
  const lastKnown = useRef(0);
  const laidOutWidth = useRef(0);
  const pageCount = React.Children.count(children);

  useLayoutEffect(() => {
    const widthChanged = width !== laidOutWidth.current;
    laidOutWidth.current = width;
    if (currentImage !== lastKnown.current) {
      lastKnown.current = currentImage;
      scroller.current?.scrollTo({ x: currentImage * width, animated: true });
    } else if (widthChanged && width > 0) {
      // The pages have their width only now (the viewers measure their page area first): a scroll asked for
      // while they were 0 wide stopped at 0, so the pager goes to its page again, at once.
      scroller.current?.scrollTo({ x: currentImage * width, animated: false });
    }
  }, [currentImage, width]);

  // The scroller clamps a scroll to its content: once the pages are laid out side by side the page can be reached.
  const onContentSizeChange = useCallback(
    (contentWidth: number) => {
      if (width > 0 && contentWidth >= (currentImage + 1) * width) scroller.current?.scrollTo({ x: currentImage * width, animated: false });
    },
    [currentImage, width],
  );

  // The page area may be measured only after the first drawing: this brings a viewer opened on page k there.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      scroller.current?.scrollTo({ x: currentImage * event.nativeEvent.layout.width, animated: false });
    },
    [currentImage],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = pageAt(event.nativeEvent.contentOffset.x, width, pageCount);
      if (index !== currentImage && currentImage === lastKnown.current) {
        lastKnown.current = index;
        setCurrentImageIndex(index);
      }
    },
    [currentImage, pageCount, setCurrentImageIndex, width],
  );

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      removeClippedSubviews
      scrollEventThrottle={200}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      // Pages of pictures hold no control: the pager itself takes the keyboard focus, so arrow keys scroll it.
      focusable
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** The horizontal pager of the image viewers: whole pages, each `width` wide. */
export const ImageSwiper = memo(ImageSwiperComponent);

export default ImageSwiper;
