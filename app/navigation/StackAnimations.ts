import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { Theme } from '../../ui/theme/Theme';

const GESTURE_DISTANCE = 120;

/** Moves nothing but the overlay, which darkens linearly up to 0.4 as the sheet opens. */
export function forBottomSheetOverlay({ current }: StackCardInterpolationProps) {
  return {
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.4], extrapolate: 'clamp' }),
    },
  };
}

/** Transition presets of the root stack. */
export const StackAnimations = {
  SwipeAnimation: {
    gestureDirection: 'horizontal',
    gestureResponseDistance: GESTURE_DISTANCE,
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  },
  ProfileAnimation: {
    gestureDirection: 'vertical',
    gestureResponseDistance: GESTURE_DISTANCE,
    gestureEnabled: true,
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  },
  BottomSheetAnimation: {
    cardOverlayEnabled: true,
    cardStyle: { backgroundColor: Theme.palette.common.transparent },
    cardShadowEnabled: true,
    gestureDirection: 'vertical',
    gestureResponseDistance: GESTURE_DISTANCE,
    cardStyleInterpolator: forBottomSheetOverlay,
  },
} as const satisfies Record<string, StackNavigationOptions>;

/** The modal most root screens open with: slide from the bottom on iOS, fade in from the bottom elsewhere. */
export const StandardModalTransition: StackNavigationOptions =
  Platform.OS === 'ios' ? TransitionPresets.ModalSlideFromBottomIOS : TransitionPresets.FadeFromBottomAndroid;

/** The event sheet: on iOS the screen below shrinks back. */
export const SheetModalTransition: StackNavigationOptions =
  Platform.OS === 'ios' ? TransitionPresets.ModalPresentationIOS : TransitionPresets.FadeFromBottomAndroid;

export default StackAnimations;
