import lottie from 'lottie-web/build/player/lottie_light';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationHandle, VectorAnimationProps } from './vectorAnimationTypes';

type AnimationItem = ReturnType<typeof lottie.loadAnimation>;

/**
 * The browser's player: lottie-web's light SVG build, bundled with the app, so nothing is fetched at run time
 * (the documents carry no external assets).
 */
export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(function VectorAnimation(
  { source, width, height, loop = false, autoPlay = false, testID },
  ref,
) {
  const container = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const loopRef = useRef(loop);
  loopRef.current = loop;

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: loopRef.current,
      autoplay: autoPlay,
      // The player writes into the document it is given; a copy keeps the bundled one untouched.
      animationData: JSON.parse(JSON.stringify(source)),
    });
    item.current = animation;
    return () => {
      animation.destroy();
      item.current = null;
    };
  }, [source, autoPlay]);

  useEffect(() => {
    if (item.current) item.current.loop = loop;
  }, [loop]);

  useImperativeHandle(ref, () => ({ play: () => item.current?.goToAndPlay(0, true) }), []);

  return <View ref={container} style={{ width, height }} testID={testID} aria-hidden />;
});

export default VectorAnimation;
