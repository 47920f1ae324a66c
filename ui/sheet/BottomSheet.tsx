import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../button/Button';
import Surface from '../button/Surface';
import { useKitTexts } from '../i18n/KitTexts';
import { columnStyle } from '../layout/AppColumn';
import { Theme } from '../theme/Theme';

/** How far the sheet may be pulled above its resting place, and how far its surface reaches below the screen. */
export const overClamp = Theme.spacing(4);
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const CLOSED_OFFSET = SCREEN_HEIGHT + overClamp;
/** A drag closes the sheet when it ends beyond this share of the surface's height. */
const CLOSE_RATIO = 0.3;
const OPEN_DELAY_MS = 50;
const OPEN_MS = 300;
const SNAP_MS = 200;
/** Movement before the drag takes over, small enough that a pull on the sheet starts at once. */
const DRAG_ACTIVATION = 8;

const styles = StyleSheet.create({
  root: { flex: 1, zIndex: 2 },
  backdrop: { backgroundColor: '#0006' },
  overlay: { flex: 1, zIndex: 9999 },
  // Drawn over a header picture that rises over the sheet's edge, so the handle always shows.
  handleRow: { paddingBottom: Theme.spacing(2), alignItems: 'center', justifyContent: 'flex-end', zIndex: 2 },
  handle: { backgroundColor: '#C4C4C4', width: Theme.formatRelativePixel(100), height: 4, borderRadius: 10 },
  surface: {
    padding: Theme.spacing(2),
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  cancel: { marginHorizontal: Theme.spacing(3) },
  // The body gives way inside the surface's height limit, so content taller than that scrolls in it.
  body: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
});

export type BottomSheetProps = {
  children?: React.ReactNode;
  onClose: () => void;
  disableDragGesture?: boolean;
  style?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  enableBackdrop?: boolean;
  customButton?: React.ReactNode;
  header?: React.ReactNode;
  footer?: React.ReactNode;
  maxHeight?: number;
  /** Touches that begin on the body belong to it: it scrolls, and only the handle and header drag the sheet. */
  bodyTakesTouches?: boolean;
  testID?: string;
};

function BottomSheetComponent({
  children,
  onClose,
  disableDragGesture = false,
  style,
  backdropStyle,
  enableBackdrop = true,
  customButton,
  header,
  footer,
  maxHeight = Theme.getRelativeVerticalSpacing(65),
  bodyTakesTouches = false,
  testID,
}: BottomSheetProps) {
  const t = useKitTexts();
  const insets = useSafeAreaInsets();
  const bottomSheetTranslateY = useSharedValue(SCREEN_HEIGHT);
  const [snapPoint, setSnapPoint] = useState(maxHeight + overClamp);

  useEffect(() => {
    // Not cleared on unmount: an early unmount leaves it nothing visible to move.
    setTimeout(() => {
      bottomSheetTranslateY.set(withTiming(0, { duration: OPEN_MS }));
    }, OPEN_DELAY_MS);
  }, [bottomSheetTranslateY]);

  const close = useCallback(() => {
    bottomSheetTranslateY.set(withTiming(CLOSED_OFFSET, { duration: SNAP_MS }));
    onClose();
  }, [bottomSheetTranslateY, onClose]);

  // Where the body lies within the sheet, for a body that takes its own touches.
  const bodyBounds = useSharedValue<[number, number]>([0, 0]);
  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      bodyBounds.set([y, y + height]);
    },
    [bodyBounds],
  );

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID ? `${testID}.drag` : 'bottomSheet.drag')
        .enabled(!disableDragGesture)
        .activeOffsetY([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .onTouchesDown((event, manager) => {
          // A touch that begins on a body that takes its touches is the body's: it scrolls, the sheet stays.
          if (!bodyTakesTouches) return;
          const [top, bottom] = bodyBounds.get();
          const y = event.changedTouches[0]?.y;
          if (y !== undefined && y >= top && y <= bottom) manager.fail();
        })
        .onUpdate((event) => {
          if (event.translationY < -overClamp) return;
          bottomSheetTranslateY.set(event.translationY);
        })
        .onEnd((event) => {
          if (event.translationY > CLOSE_RATIO * snapPoint) {
            bottomSheetTranslateY.set(withTiming(CLOSED_OFFSET, { duration: SNAP_MS }));
            scheduleOnRN(onClose);
          } else {
            bottomSheetTranslateY.set(withTiming(0, { duration: SNAP_MS }));
          }
        }),
    [disableDragGesture, snapPoint, bottomSheetTranslateY, onClose, testID, bodyTakesTouches, bodyBounds],
  );
  const bodyScroll = useMemo(() => Gesture.Native().simultaneousWithExternalGesture(drag), [drag]);

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(-overClamp, bottomSheetTranslateY.get()) }],
  }));

  const onSurfaceLayout = useCallback((event: LayoutChangeEvent) => {
    setSnapPoint(event.nativeEvent.layout.height);
  }, []);

  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.root, enableBackdrop ? styles.backdrop : undefined, backdropStyle]}
      testID={testID}
    >
      <TouchableOpacity style={styles.overlay} onPress={close} testID="bottomSheet.backdrop" accessibilityRole="button" accessibilityLabel={t('CLOSE')} />
      <GestureDetector gesture={drag}>
        <Animated.View style={[columnStyle, sheetStyle]} testID="bottomSheet.sheet">
          <Surface
            onLayout={onSurfaceLayout}
            testID="bottomSheet.surface"
            style={[
              styles.surface,
              {
                maxHeight: maxHeight + overClamp,
                marginBottom: -overClamp,
                paddingBottom: overClamp + insets.bottom + Theme.spacing(2),
              },
              style,
            ]}
          >
            <View style={styles.handleRow}>
              <View style={styles.handle} testID="bottomSheet.handle" />
            </View>
            {header}
            <KeyboardAvoidingView
              onLayout={onBodyLayout}
              style={styles.body}
              enabled
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
              keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 16}
            >
              <GestureDetector gesture={bodyScroll}>
                <ScrollView
                  style={styles.scroll}
                  bounces={false}
                  scrollEventThrottle={1}
                  showsVerticalScrollIndicator
                  nestedScrollEnabled
                  testID={testID ? `${testID}.body` : 'bottomSheet.body'}
                >
                  {children}
                </ScrollView>
              </GestureDetector>
            </KeyboardAvoidingView>
            {customButton !== undefined && customButton !== null ? (
              customButton
            ) : (
              <View style={styles.cancel}>
                <Button variant="text" onPress={close} testID="bottomSheet.cancel">
                  {t('CANCEL')}
                </Button>
              </View>
            )}
            {footer}
          </Surface>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/** A draggable panel rising from the bottom; it asks its owner to close it and never hides itself. */
export const BottomSheet = memo(BottomSheetComponent);

export default BottomSheet;
