import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotionSetting } from '../../../ui/theme/reducedMotion';

/** The colour reveal: a circle grows from the page's centre, stays, fades and then drops behind the content. */
export function useRevealAnimation() {
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const [zIndex] = useState(() => new Animated.Value(50));
  const reduceMotion = useReducedMotionSetting();
  const execute = useCallback(() => {
    if (reduceMotion) {
      // Under reduced motion the reveal ends where it would: the colour behind the content.
      scale.setValue(2000);
      opacity.setValue(0);
      zIndex.setValue(-1);
      return;
    }
    const easing = Easing.inOut(Easing.ease);
    Animated.parallel([
      Animated.timing(scale, { toValue: 2000, duration: 500, easing, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: 1000, delay: 1000, easing, useNativeDriver: false }),
      Animated.timing(zIndex, { toValue: -1, duration: 1, delay: 2000, useNativeDriver: false }),
    ]).start();
  }, [scale, opacity, zIndex, reduceMotion]);
  return { scale, opacity, zIndex, execute };
}
