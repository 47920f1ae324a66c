import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** The animation kit's default fade: 300 ms. */
const DURATION = 300;

type Kept = { children: ReactNode; leaving: boolean };

/**
 * The browser's twin: the same fade with react-native-web's own animation, which the first screen has loaded
 * anyway. The text field is drawn by the login screen, whose chunk should not bring the animation kit along.
 */
export function FadeInOut({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // What was shown stays on screen while it fades out.
  const [kept, setKept] = useState<Kept | null>(visible ? { children, leaving: false } : null);
  if (visible && (kept === null || kept.leaving || kept.children !== children)) setKept({ children, leaving: false });
  if (!visible && kept && !kept.leaving) setKept({ ...kept, leaving: true });
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: DURATION, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished && !visible) setKept(null);
    });
    return () => fade.stop();
  }, [opacity, visible]);
  if (!kept) return null;
  return <Animated.View style={{ opacity }}>{kept.children}</Animated.View>;
}

export default FadeInOut;
