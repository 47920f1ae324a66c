/*
 * Wraps any content in a tappable, dimming button that works inside the card's own gestures. The
 * pressed flag is a shared value, so the dimming follows the finger without a React render, while
 * the press itself crosses over to the script thread. Inside a card, the tap takes precedence over
 * the face's tap.
 */
import React, { useContext, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FaceTapContext } from './FaceTapContext';

export interface IconButtonGestureHandlerProps {
  padding?: number;
  children?: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * A disabled button still dims and still blocks the face tap; just the onPress call is left out.
   */
  disabled?: boolean;
}

const PRESSED_OPACITY = 0.7;

/**
 * A button of the gesture kit: a tap presses it, a drag that starts on it goes to the card beneath.
 * It dims while pressed.
 */
export function IconButtonGestureHandler({
  padding = 6,
  children,
  onPress,
  style,
  testID,
  accessibilityLabel,
  disabled = false,
}: IconButtonGestureHandlerProps) {
  const faceTap = useContext(FaceTapContext);
  const pressed = useSharedValue(false);
  const tap = useMemo(() => {
    const press = () => {
      if (!disabled) onPress?.();
    };
    let gesture = Gesture.Tap()
      .onBegin(() => {
        pressed.set(true);
      })
      .onFinalize(() => {
        // onFinalize also follows a failed or cancelled tap, for example when the finger drags
        // away. Clearing the flag in onEnd alone could leave the button dimmed.
        pressed.set(false);
      })
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(press);
      });
    // Makes the face's tap wait for this one to fail, so a successful press does not open the
    // profile.
    if (faceTap) gesture = gesture.blocksExternalGesture(faceTap);
    return testID ? gesture.withTestId(testID) : gesture;
  }, [disabled, faceTap, onPress, pressed, testID]);
  const dim = useAnimatedStyle(() => ({ opacity: pressed.get() ? PRESSED_OPACITY : 1 }));

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        style={[style, dim]}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
      >
        <View style={{ padding, flexGrow: 1 }}>{children}</View>
      </Animated.View>
    </GestureDetector>
  );
}

export default IconButtonGestureHandler;
