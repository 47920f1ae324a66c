/*
 * Drives one animated number in an endless loop from mount to unmount and turns it into a rotation
 * around whatever content is passed in.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

const styles = StyleSheet.create({ box: { width: 30, height: 30 } });

/** Tilts its content to −5° and +5° in 200 ms swings, without end. */
export function ShakingAnimation({ children }: { children?: ReactNode }) {
  // Created once through the state initialiser; a fresh value on each render would restart the
  // effect.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const swing = (to: number) => Animated.timing(angle, { toValue: to, duration: 200, easing: Easing.linear, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([swing(-5), swing(5)]));
    loop.start();
    return () => loop.stop();
  }, [angle]);
  // Transforms need a unit, so 2.5 becomes "2.5deg".
  const rotate = angle.interpolate({ inputRange: [-5, 5], outputRange: ['-5deg', '5deg'] });
  return <Animated.View style={[styles.box, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}

export default ShakingAnimation;
