import React from 'react';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';
import type { ViewProps } from 'react-native';

export type AppearEffect = 'fade' | 'zoom';

export type AppearProps = ViewProps & {
  /** How the view comes in once it is mounted. */
  effect?: AppearEffect;
  /** Milliseconds after the mount before it starts coming in. */
  delay?: number;
  /** How the view goes when it is unmounted; without one it goes at once. */
  leave?: AppearEffect;
};

const entering = { fade: FadeIn, zoom: ZoomIn };
const exiting = { fade: FadeOut, zoom: ZoomOut };

/** A view that fades or zooms in when it is mounted, with the animation kit's default duration and curve. */
export function Appear({ effect = 'fade', delay = 0, leave, ...viewProps }: AppearProps) {
  return <Animated.View entering={entering[effect].delay(delay)} exiting={leave ? exiting[leave] : undefined} {...viewProps} />;
}

export default Appear;
