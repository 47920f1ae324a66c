import React, { type ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** Shows `children` while `visible`, fading in when it appears and out when it goes (the animation kit's defaults). */
export function FadeInOut({ visible, children }: { visible: boolean; children: ReactNode }) {
  return visible ? (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      {children}
    </Animated.View>
  ) : null;
}

export default FadeInOut;
