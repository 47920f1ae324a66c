import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

export const CAROUSEL_STEP_MS = 3000;

/**
 * A slide strip that moves on by itself every 3000 ms and jumps back to the first slide without
 * animation after the last one. The timer keeps its own step counter and starts afresh when the
 * number of slides changes.
 */
export function useAutoCarousel(count: number) {
  const scrollRef = useRef<ScrollView>(null);
  const widthRef = useRef(0);
  const [page, setPage] = useState(0);

  useEffect(() => {
    let step = 0;
    const timer = setInterval(() => {
      if (step + 1 < count) {
        step += 1;
        scrollRef.current?.scrollTo({ x: step * widthRef.current, animated: true });
      } else {
        step = 0;
        scrollRef.current?.scrollTo({ x: 0, animated: false });
      }
      setPage(step);
    }, CAROUSEL_STEP_MS);
    return () => clearInterval(timer);
  }, [count]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
  }, []);

  return { scrollRef, page, onLayout };
}
