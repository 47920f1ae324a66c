/*
 * Draws the row of buttons for a member and passes their presses to the caller. The items slide up
 * and the row fades in on mounting, driven by shared values that run apart from React's renders. A
 * press travels from the button's gesture to the matching callback; the like alone takes a detour
 * through a timer on Android. The row reads the card face's tap from context and blocks it, as the
 * buttons do for themselves, so it also works without a card around it.
 */
import { faComment } from '@fortawesome/free-solid-svg-icons/faComment';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

import { useTranslation } from '../../../app/language/useTranslation';
import PlatformService from '../../../core/PlatformService';
import { Icon } from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import { FaceTapContext } from './FaceTapContext';
import { HotOrNotCardStyles as styles } from './HotOrNotCardStyles';
import { IconButtonGestureHandler } from './IconButtonGestureHandler';

export interface HotOrNotCardActionsProps {
  /**
   * The button is drawn without this callback too; pressing it then does nothing.
   */
  onDislikePress?: () => void;
  onLikePress?: () => void;
  onSendMessagePress?: () => void;
  /**
   * Covers dislike and like together; with false only the message button and the children remain.
   */
  showSideActions?: boolean;
  showShadow?: boolean;
  /** Accepted from callers; the row looks the same either way. */
  isLiked?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Removes the like button alone and leaves dislike in place.
   */
  hideLike?: boolean;
  /**
   * Gives the message button the small box of its neighbours; its icon keeps the larger size.
   */
  sameSize?: boolean;
  children?: React.ReactNode;
  /** Prefix of the buttons' test ids. */
  testIDPrefix?: string;
}

const ANDROID_LIKE_DELAY_MS = 100;
const ICON_SMALL = Theme.formatRelativePixel(30);
const ICON_BIG = Theme.formatRelativePixel(36);

/** One item's rise from 200 points below, after its delay. */
function useRise(delay: number) {
  const offset = useSharedValue(200);
  useEffect(() => {
    // The spring starts once the delay is over; until then the item stays at its offset of 200.
    offset.set(withDelay(delay, withSpring(0)));
  }, [delay, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
}

/** The dislike, message and like buttons under a member's card. */
export function HotOrNotCardActions({
  onDislikePress,
  onLikePress,
  onSendMessagePress,
  showSideActions = true,
  showShadow = true,
  style,
  hideLike = false,
  sameSize = false,
  children,
  testIDPrefix = 'swipe',
}: HotOrNotCardActionsProps) {
  const texts = useTranslation();
  const faceTap = useContext(FaceTapContext);
  const opacity = useSharedValue(0);
  // The fade waits 200 ms and lasts 500, so the row is fully opaque 700 ms after mounting.
  useEffect(() => {
    opacity.set(withDelay(200, withTiming(1, { duration: 500 })));
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The message button leads and the others follow 50 ms later. All of these hooks run even when a
  // button is hidden, since React needs the same hooks in the same order on every render.
  const riseMessage = useRise(200);
  const riseDislike = useRise(250);
  const riseLike = useRise(250);
  const riseExtra = useRise(250);

  const likeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a like still waiting when the row unmounts, so the callback does not run for a row
  // that is gone.
  useEffect(() => () => clearTimeout(likeTimer.current), []);
  const handleLike = useCallback(() => {
    if (!onLikePress) return;
    if (PlatformService.IsAndroid) {
      // A second press drops the waiting timer and starts the delay again. With presses at 0 and
      // 60 ms, the first timer never fires and one like is reported at 160 ms.
      clearTimeout(likeTimer.current);
      // The timer keeps the callback of the render in which the press happened, even if the prop
      // changes during the wait.
      likeTimer.current = setTimeout(onLikePress, ANDROID_LIKE_DELAY_MS);
    } else {
      onLikePress();
    }
  }, [onLikePress]);

  // The row takes taps that land between its buttons, so they do not open the profile.
  const rowTap = useMemo(() => {
    const gesture = Gesture.Tap();
    // Without a surrounding card the context is undefined and there is no face tap to hold back.
    return faceTap ? gesture.blocksExternalGesture(faceTap) : gesture;
  }, [faceTap]);

  const shadow = showShadow ? styles.shadow : undefined;
  const messageBox = sameSize ? styles.smallBox : styles.bigBox;

  return (
    <GestureDetector gesture={rowTap}>
      <Animated.View style={[styles.row, fade, style]}>
        {showSideActions ? (
          <Animated.View style={riseDislike}>
            <IconButtonGestureHandler
              padding={0}
              style={[styles.smallBox, shadow]}
              onPress={onDislikePress}
              testID={`${testIDPrefix}.dislike`}
              accessibilityLabel={texts.DISLIKE}
            >
              <View style={styles.fill}>
                <Icon icon={faXmark} size={ICON_SMALL} color={Theme.palette.grey.dark} disableDarkMode />
              </View>
            </IconButtonGestureHandler>
          </Animated.View>
        ) : null}
        <Animated.View style={riseMessage}>
          <IconButtonGestureHandler
            padding={0}
            style={[messageBox, shadow]}
            onPress={onSendMessagePress}
            testID={`${testIDPrefix}.message`}
            accessibilityLabel={texts.MESSAGE}
          >
            <LinearGradient colors={[Theme.palette.primary.light, Theme.palette.primary.main]} style={styles.fill}>
              <Icon icon={faComment} size={ICON_BIG} color={Theme.palette.common.white} disableDarkMode />
            </LinearGradient>
          </IconButtonGestureHandler>
        </Animated.View>
        {showSideActions && !hideLike ? (
          <Animated.View style={riseLike}>
            <IconButtonGestureHandler
              padding={0}
              style={[styles.smallBox, styles.likeBox, shadow]}
              onPress={handleLike}
              testID={`${testIDPrefix}.like`}
              accessibilityLabel={texts.LIKE}
            >
              <LinearGradient colors={['#ea6c8e', '#dd776b']} style={styles.fill}>
                <Icon icon={faHeart} size={ICON_SMALL} color={Theme.palette.common.white} disableDarkMode />
              </LinearGradient>
            </IconButtonGestureHandler>
          </Animated.View>
        ) : null}
        {children ? <Animated.View style={riseExtra}>{children}</Animated.View> : null}
      </Animated.View>
    </GestureDetector>
  );
}

export default HotOrNotCardActions;
