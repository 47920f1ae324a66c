/*
 * Keeps a card's offset in two shared values and derives its transform and both overlays from
 * them. A pan writes the finger's translation into the offset, and its end lets decideSwipe choose
 * between flying out and returning to the centre. Buttons take another path, animateSwipe, which
 * moves the same values without a drag. Results cross from the UI thread to the script thread
 * through one report function.
 */
import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Theme } from '../../../ui/theme/Theme';
import { STACK_SPRING, STACK_SPRING_CLAMPED } from './stackSpring';
import { SWIPE_GEOMETRY, cardRotation, decideSwipe, type SwipeGeometry } from './swipeGeometry';

/**
 * The callbacks take no arguments, so the caller binds the member or marker beforehand.
 */
export interface CardStackCallbacks {
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  onOpenUser: () => void;
}

type CallbackName = keyof CardStackCallbacks;

/** Taps stay taps: a touch becomes a drag only after this many points. */
const ACTIVATION_DISTANCE = 8;
const LIKE_OVERLAY = Theme.palette.success.main;
const DISLIKE_OVERLAY = Theme.palette.error.main;

/**
 * The drag of one card: it follows the finger on the UI thread, decides at release whether the card
 * flies out left or right, opens the profile or springs back, and reports to the latest callbacks.
 */
export function useCardStackAnimations(callbacks: CardStackCallbacks, geometry: SwipeGeometry = SWIPE_GEOMETRY, testID?: string) {
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const { onSwipeLeft, onSwipeRight, onOpenUser } = callbacks;
  // The gesture is built anew when a callback changes, so a release reports to the latest ones.
  const report = useCallback(
    (name: CallbackName) => ({ onSwipeLeft, onSwipeRight, onOpenUser })[name](),
    [onSwipeLeft, onSwipeRight, onOpenUser],
  );

  const panGesture = useMemo(() => {
    const gesture = Gesture.Pan()
      .minDistance(ACTIVATION_DISTANCE)
      .onUpdate((event) => {
        // The translation counts from the start of this drag and replaces the offset. Writing it
        // also cancels a running spring, so a card caught during a button's fly-out does not
        // report that swipe.
        offsetX.set(event.translationX);
        offsetY.set(event.translationY);
      })
      .onEnd((event) => {
        const dx = event.translationX;
        const dy = event.translationY;
        const decision = decideSwipe(dx, dy, geometry);
        if (decision === 'open') {
          scheduleOnRN(report, 'onOpenUser');
          // The card returns to the centre because opening a profile does not use it up.
          offsetX.set(withSpring(0, STACK_SPRING));
          offsetY.set(withSpring(0, STACK_SPRING));
        } else if (decision === 'left' || decision === 'right') {
          // Reported at release, while the card is still flying. With a width of 400, a release at
          // -130 is past -120, so the left swipe is reported and the card heads for -600.
          scheduleOnRN(report, decision === 'left' ? 'onSwipeLeft' : 'onSwipeRight');
          const target = decision === 'left' ? -geometry.DRAG_FLY_OUT : geometry.DRAG_FLY_OUT;
          offsetX.set(withSpring(target, STACK_SPRING_CLAMPED));
          // Holds the height at which the card was let go, so it leaves straight sideways.
          offsetY.set(withSpring(dy, STACK_SPRING_CLAMPED));
        } else {
          offsetX.set(withSpring(0, STACK_SPRING));
          offsetY.set(withSpring(0, STACK_SPRING));
        }
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [geometry, offsetX, offsetY, report, testID]);

  // Any direction other than 'left' flies right. Unlike a drag, the report waits for the end of
  // the spring.
  const animateSwipe = useMemo(
    () => (direction: 'left' | 'right' | string) => {
      const left = direction === 'left';
      offsetY.set(withSpring(0, STACK_SPRING));
      offsetX.set(
        withSpring(left ? -geometry.BUTTON_FLY_OUT : geometry.BUTTON_FLY_OUT, STACK_SPRING, (finished) => {
          // False when the spring was interrupted, by a new drag or a second press, for example;
          // only a completed flight reports.
          if (finished) scheduleOnRN(report, left ? 'onSwipeLeft' : 'onSwipeRight');
        }),
      );
    },
    [geometry, offsetX, offsetY, report],
  );

  // Translation comes before rotation, so the card moves along the screen's axes and not along its
  // own tilted ones.
  const cardAnimatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { rotate: `${cardRotation(offsetX.get(), geometry)}rad` },
      { scale: geometry.CARD_SCALE },
    ],
  }));

  // With a width of 400 the opacity runs from 0 at 32 points to 1 at 120, so it is 0.5 at 76. A
  // like needs more than 180, so a full overlay does not yet mean a like.
  const overlayLikeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offsetX.get(), [geometry.OVERLAY_DEAD_ZONE, geometry.MAX_OFFSET_RIGHT], [0, 1], Extrapolation.CLAMP),
    backgroundColor: LIKE_OVERLAY,
    zIndex: 3000,
  }));

  // Mirrors the like overlay, but reaches full opacity exactly at the dislike threshold.
  const overlayDislikeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offsetX.get(), [-geometry.OVERLAY_DEAD_ZONE, geometry.SWIPE_MAX_OFFSET_LEFT], [0, 1], Extrapolation.CLAMP),
    backgroundColor: DISLIKE_OVERLAY,
    zIndex: 3000,
  }));

  return { panGesture, cardAnimatedStyle, overlayLikeStyle, overlayDislikeStyle, animateSwipe };
}

export default useCardStackAnimations;
