/*
 * Shows one message bar whose look hangs on two animated values: progress drives opacity and
 * scale, drag the vertical offset. A layout effect starts the fade when visibility changes and
 * begins the countdown after the fade-in, while the pan gesture offers a second way to leave.
 * Neither way hides the bar itself: both call onDismiss, and the parent then has to clear visible
 * or unmount it.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import SimpleTypography from '../../ui/typography/SimpleTypography';
import { useReducedMotionSetting } from '../../ui/theme/reducedMotion';
import { Theme } from '../../ui/theme/Theme';
import useDarkMode from '../../ui/theme/useDarkMode';
import {
  SNACKBAR_DISMISS_DISTANCE,
  SNACKBAR_DURATION_LONG,
  SNACKBAR_DURATION_MEDIUM,
  SNACKBAR_DURATION_SHORT,
  SNACKBAR_FADE_IN_MS,
  SNACKBAR_FADE_OUT_MS,
} from './snackbarDurations';

export type DismissibleSnackbarProps = ViewProps & {
  visible: boolean;
  /** Milliseconds; an infinite duration means no automatic dismissal. */
  duration?: number;
  /**
   * Keep this function stable between renders: a new identity reruns the fade effect, which
   * restarts the countdown from zero.
   */
  onDismiss: () => void;
  children?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * When true, children are drawn as they are, so a bare string needs its own text component.
   */
  disableTypography?: boolean;
};

/**
 * Clamping ends the spring at its target instead of letting it swing past.
 */
const SPRING = { overshootClamping: true, useNativeDriver: false } as const;

/** A snackbar that fades and scales in, dismisses itself after its duration, and can be swiped up. */
export function DismissibleSnackbar({
  visible,
  duration = SNACKBAR_DURATION_MEDIUM,
  onDismiss,
  children,
  wrapperStyle,
  style,
  disableTypography = false,
  ...rest
}: DismissibleSnackbarProps) {
  const isDark = useDarkMode();
  // Under reduced motion the snackbar stands at once, as the kit's sheets and dialogs do.
  const reducedMotion = useReducedMotionSetting();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts true for a bar mounted invisible, so it draws nothing until first shown.
  const [fadedOut, setFadedOut] = useState(!visible);
  // Both conditions count: a bar made invisible stays drawn until its fade-out ends, and one made
  // visible is drawn at once.
  const hidden = !visible && fadedOut;

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useLayoutEffect(() => {
    // Clears the old countdown first, so it cannot dismiss a bar whose props have since changed.
    cancelTimer();
    if (visible) {
      Animated.timing(progress, { toValue: 1, duration: reducedMotion ? 0 : SNACKBAR_FADE_IN_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          // Set even after an interrupted fade-in, so a bar hidden midway still counts as drawn
          // and can fade out.
          setFadedOut(false);
          // An interrupted fade-in (replaced, hidden or unmounted) starts no countdown.
          if (finished && Number.isFinite(duration)) timer.current = setTimeout(onDismiss, duration);
        },
      );
    } else {
      Animated.timing(progress, { toValue: 0, duration: reducedMotion ? 0 : SNACKBAR_FADE_OUT_MS, useNativeDriver: false }).start(
        () => setFadedOut(true),
      );
    }
  }, [visible, duration, onDismiss, progress, cancelTimer, reducedMotion]);

  useEffect(() => () => cancelTimer(), [cancelTimer]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('snackbar.pan')
        .onUpdate(({ translationY }) => {
          // Only upward movement is followed; a downward pull leaves the bar where it is.
          if (translationY < 0) drag.setValue({ x: 0, y: translationY });
        })
        .onEnd(({ translationY }) => {
          // The comparison is strict: with a distance of 20, -21 dismisses and -20 springs back.
          if (translationY < -SNACKBAR_DISMISS_DISTANCE) {
            // The bar slides up first and onDismiss follows when the spring ends, so the parent
            // does not remove it mid-slide.
            Animated.spring(drag, { ...SPRING, toValue: { x: 0, y: -100 } }).start(() => onDismiss());
          } else {
            Animated.spring(drag, { ...SPRING, toValue: { x: 0, y: 0 } }).start(() => drag.setValue({ x: 0, y: 0 }));
          }
        }),
    [drag, onDismiss],
  );

  if (hidden) return null;

  // Entering, half progress gives a scale of 0.95; leaving, the bar only fades at full size.
  const scale = visible ? progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) : 1;
  const container = [
    styles.container,
    { backgroundColor: isDark ? Theme.surface.darkBackgroundColor : Theme.surface.backgroundColor },
    { opacity: progress, transform: [{ scale }, ...drag.getTranslateTransform()] },
    style,
  ];

  // With box-none the wrapper itself takes no touches, so the screen beside the bar stays usable.
  return (
    <SafeAreaView pointerEvents="box-none" style={[styles.wrapper, wrapperStyle]}>
      <GestureDetector gesture={pan}>
        <Animated.View
          accessibilityLiveRegion="polite"
          testID="snackbar"
          {...rest}
          style={container as StyleProp<ViewStyle>}
        >
          {disableTypography ? children : <SimpleTypography style={styles.content}>{children}</SimpleTypography>}
        </Animated.View>
      </GestureDetector>
    </SafeAreaView>
  );
}

DismissibleSnackbar.DURATION_SHORT = SNACKBAR_DURATION_SHORT;
DismissibleSnackbar.DURATION_MEDIUM = SNACKBAR_DURATION_MEDIUM;
DismissibleSnackbar.DURATION_LONG = SNACKBAR_DURATION_LONG;

const styles = StyleSheet.create({
  // Above the root stack's cards, so the snackbar lies over every screen.
  wrapper: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 10002 },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: Theme.spacing(1),
    elevation: 6,
    borderRadius: Theme.spacing(2),
    padding: Theme.spacing(1),
  },
  content: {
    marginLeft: 16,
    marginVertical: 14,
    marginRight: 0,
    flexWrap: 'wrap',
    flex: 1,
    alignItems: 'center',
  },
});

export default DismissibleSnackbar;
