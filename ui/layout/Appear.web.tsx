import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotionSetting } from '../theme/reducedMotion';
import type { AppearProps } from './Appear';

export type { AppearEffect, AppearProps } from './Appear';

/** The animation kit's default entering animation: 300 ms. */
const DURATION = 300;

/**
 * The browser's twin, with react-native-web's own animation, which the first screen has loaded anyway: the first
 * registration step is drawn before the animation kit has arrived. The view leaves with its screen, at once.
 */
export function Appear({ effect = 'fade', delay = 0, leave: _leave, style, ...viewProps }: AppearProps) {
  // Under reduced motion the view stands at once, as the animation kit's entrances do.
  const reduced = useReducedMotionSetting();
  const [progress] = useState(() => new Animated.Value(reduced ? 1 : 0));
  useEffect(() => {
    if (reduced) {
      progress.setValue(1);
      return undefined;
    }
    const entrance = Animated.timing(progress, { toValue: 1, delay, duration: DURATION, easing: Easing.out(Easing.ease), useNativeDriver: false });
    entrance.start();
    return () => entrance.stop();
  }, [delay, progress, reduced]);
  const motion = effect === 'zoom' ? { transform: [{ scale: progress }] } : { opacity: progress };
  return <Animated.View style={[style, motion]} {...viewProps} />;
}

export default Appear;
