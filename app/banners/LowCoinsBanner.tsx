/*
 * Positions the low-coins banner under the page header and fills it with the shared
 * `BannerContent` row on a gradient. It holds no open state: it shows for as long as its parent
 * renders it, and taps go straight to the parent's callbacks. Its one piece of feedback is its
 * height, measured after layout and passed to `onHeight` so that the pages can make room.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { SlideInRight, SlideOutRight, ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoOnly } from '../../ui/display/LogoOnly';
import { PAGE_HEADER_HEIGHT } from '../../ui/layout/TopBannerSpace';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Theme } from '../../ui/theme/Theme';
import useDarkMode from '../../ui/theme/useDarkMode';
import { useTranslation } from '../language/useTranslation';
import BannerContent from './BannerContent';

/**
 * The order matters: the first colour starts at the top left corner and the second ends at the
 * bottom right. `as const` keeps the pair a fixed two-element tuple instead of a `string[]`.
 */
const LIGHT_GRADIENT = ['#f8f8f8', '#e9e9e9'] as const;
const DARK_GRADIENT = ['#212121', '#313131'] as const;

export interface LowCoinsBannerProps {
  /**
   * Runs for a tap on the logo or on the texts; closing the banner as well is left to the parent.
   */
  onPress: () => void;
  onClose: () => void;
  /** The height the pages leave free under their header while the banner shows. */
  onHeight: (height: number) => void;
}

function LowCoinsBannerComponent({ onPress, onClose, onHeight }: LowCoinsBannerProps) {
  // The inset is added to the header height for `top`, so the banner clears the status bar area as
  // well as the header; with an inset of 0 it starts exactly at the header height.
  const insets = useSafeAreaInsets();
  const isDark = useDarkMode();
  const texts = useTranslation();
  // Rounds a fractional height up, so the pages do not reserve less than the banner covers, and
  // adds one spacing step as a gap: 96.4 becomes 97 plus `Theme.spacing(1)`. It runs again when
  // the layout changes, for example when a longer text wraps.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(Math.ceil(event.nativeEvent.layout.height) + Theme.spacing(1)),
    [onHeight],
  );

  return (
    <Animated.View
      entering={SlideInRight}
      exiting={SlideOutRight}
      style={[styles.root, { top: insets.top + PAGE_HEADER_HEIGHT }]}
      onLayout={onLayout}
      testID="lowCoins.banner"
    >
      <LinearGradient
        colors={isDark ? DARK_GRADIENT : LIGHT_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.gradient, CommonStyles.elevatedSurface]}
      >
        <View style={styles.row}>
          <BannerContent
            testIDPrefix="lowCoins"
            mark={<LogoOnly width={Theme.formatRelativePixel(56)} height={Theme.formatRelativePixel(56)} />}
            markStyle={styles.mark}
            markEntering={ZoomIn.springify().delay(200)}
            title={texts.LOW_COINS_NOTIFICATION_TITLE}
            text={texts.LOW_COINS_NOTIFICATION_TEXT}
            titleStyle={styles.title}
            textStyle={styles.text}
            closeStyle={styles.close}
            onPress={onPress}
            onClose={onClose}
          />
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/** The low-coins banner's face: slides in under the page header and leads to the coin shop. */
export const LowCoinsBanner = memo(LowCoinsBannerComponent);

/**
 * The side padding is on the absolute root, which keeps the gradient card off the screen edges.
 * `overflow: 'hidden'` clips the gradient to its rounded corners. The mark's box has the same 56
 * as the logo drawn in it, and the 48 box of `close` gives the cross, an icon of size 18, a larger
 * area to tap.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10001,
    paddingHorizontal: Theme.spacing(1),
  },
  gradient: { borderRadius: 24, overflow: 'hidden' },
  row: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Theme.spacing(1),
    paddingVertical: Theme.spacing(2),
    paddingHorizontal: Theme.spacing(1),
  },
  mark: {
    width: Theme.formatRelativePixel(56),
    height: Theme.formatRelativePixel(56),
    borderRadius: Theme.formatRelativePixel(16),
    margin: Theme.spacing(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexWrap: 'wrap' },
  text: { fontFamily: Theme.font.normal },
  close: {
    width: Theme.formatRelativePixel(48),
    height: Theme.formatRelativePixel(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LowCoinsBanner;
