import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Theme } from '../../../ui/theme/Theme';

const GAP = Theme.spacing(1);

const styles = StyleSheet.create({
  root: { flexGrow: 1 },
  content: { gap: GAP, paddingHorizontal: GAP },
});

export type PageViewProps = {
  children?: React.ReactNode;
  /** The page to show. */
  currentPage: number;
  onPageChange?: (index: number) => void;
  /** The width of one page, when the pages are narrower than the view (the next one peeks in). */
  pageWidth?: number;
  testID?: string;
};

/** The page a scroll offset stands on, by the visible width: past half of it counts as the next page. */
export function pageOfOffset(offset: number, visibleWidth: number): number {
  return visibleWidth > 0 ? Math.round(offset / visibleWidth) : 0;
}

/** A horizontal pager that snaps to whole pages and keeps in step with `currentPage` both ways. */
export function PageView({ children, currentPage, onPageChange, pageWidth, testID }: PageViewProps) {
  const scroller = useRef<ScrollView>(null);
  const [visibleWidth, setVisibleWidth] = useState(0);
  // The page shown: the one last reported or moved to, so a report of its own causes no move.
  const shown = useRef(0);
  const step = (pageWidth ?? visibleWidth) + GAP;

  useEffect(() => {
    if (currentPage === shown.current || visibleWidth === 0) return;
    shown.current = currentPage;
    scroller.current?.scrollTo({ x: currentPage * step, animated: false });
  }, [currentPage, step, visibleWidth]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageOfOffset(event.nativeEvent.contentOffset.x, visibleWidth);
      shown.current = page;
      onPageChange?.(page);
    },
    [onPageChange, visibleWidth],
  );

  return (
    <View style={styles.root} onLayout={(event: LayoutChangeEvent) => setVisibleWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={step > GAP ? step : undefined}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export default PageView;
