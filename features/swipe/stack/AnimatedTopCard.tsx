/*
 * Wraps one special card in the same drag that the member cards use, but gives left, right and
 * upward releases a single outcome: onDismiss. The hook supplies the gesture and the animated
 * style, and the wrapper joins them around the element.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useCardStackAnimations } from './useCardStackAnimations';

export interface AnimatedTopCardProps {
  element: React.ReactNode;
  onDismiss: () => void;
  testID?: string;
}

/** Makes a special card draggable: released past a threshold or upwards, it is dismissed. */
function AnimatedTopCardComponent({ element, onDismiss, testID }: AnimatedTopCardProps) {
  // An upward release counts as a dismissal too, yet the hook then springs the card back to the
  // centre, so it leaves the screen only when the parent stops rendering it.
  const callbacks = useMemo(() => ({ onSwipeLeft: onDismiss, onSwipeRight: onDismiss, onOpenUser: onDismiss }), [onDismiss]);
  const { panGesture, cardAnimatedStyle } = useCardStackAnimations(callbacks, undefined, testID ? `${testID}.drag` : undefined);
  return (
    <GestureDetector gesture={panGesture}>
      <Animated.View style={[StyleSheet.absoluteFill, { zIndex: 1002 }, cardAnimatedStyle]} testID={testID}>
        {element}
      </Animated.View>
    </GestureDetector>
  );
}

export const AnimatedTopCard = memo(AnimatedTopCardComponent);

export default AnimatedTopCard;
