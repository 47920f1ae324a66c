/*
 * Wraps the Lottie view so that a parent holding the ref can start the animation but reach nothing
 * else of the player.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { VectorAnimationHandle, VectorAnimationProps } from './vectorAnimationTypes';

/** A Lottie document played by the platform's native player. */
export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(function VectorAnimation(
  { source, width, height, loop = false, autoPlay = false, testID },
  ref,
) {
  const view = useRef<LottieView>(null);
  // The handle looks the view up at the moment of the call, so the empty dependency list cannot
  // leave it stale; a call while no view is mounted does nothing.
  useImperativeHandle(ref, () => ({ play: () => view.current?.play() }), []);
  return <LottieView ref={view} source={source as unknown as AnimationObject} loop={loop} autoPlay={autoPlay} style={{ width, height }} testID={testID} />;
});

export default VectorAnimation;
