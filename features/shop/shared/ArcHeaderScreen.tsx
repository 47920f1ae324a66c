/*
 * Lays out a full screen with a curved gradient behind its top, a title row with a close button, a
 * carousel area and whatever body and footer the caller hands in. The curve is the lower half of a
 * circle twice as wide as the column, so its size comes from one width read when the module loads.
 * The caller owns closing and the carousel's content. One top offset, taken from the safe area,
 * moves the header and the curve together.
 */
import { faTimes } from '@fortawesome/free-solid-svg-icons/faTimes';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../app/language/useTranslation';

import { Icon } from '../../../ui/button/Icon';
import { IconButton } from '../../../ui/button/IconButton';
import { Surface } from '../../../ui/button/Surface';
import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { useKitGradient } from './useKitGradient';

// Read once: the arc keeps its shape when the window is resized. On web the app is a phone-width column.
const WEB_COLUMN_WIDTH = 480;
/**
 * A 390-wide phone keeps 390, while a 1024-wide browser window is cut to 480.
 */
const windowWidth = Math.min(Dimensions.get('window').width, WEB_COLUMN_WIDTH);

/**
 * With a width of 400 the arc is 800 wide from -200 to 600, so its centre falls on the column's
 * centre at 200. Bottom radii of 400 turn its lower half into a semicircle, and the root's hidden
 * overflow clips what sticks out at the sides.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  arc: {
    position: 'absolute',
    width: windowWidth * 2,
    height: windowWidth * 2,
    left: -windowWidth / 2,
    borderBottomLeftRadius: windowWidth,
    borderBottomRightRadius: windowWidth,
  },
  header: { position: 'relative', zIndex: 2, width: '100%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing(2),
  },
  carousel: { height: windowWidth * 0.4, paddingHorizontal: 32 },
});

export interface ArcHeaderScreenProps {
  title: string;
  /** The arc's colours, top to bottom; without them the kit's default linear gradient fills it. */
  gradient?: readonly [string, string, ...string[]];
  onClose: () => void;
  carousel: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  testID: string;
}

/** The shops' frame: a gradient arc behind a title row with a close button and the carousel, then the body. */
export function ArcHeaderScreen({ title, gradient, onClose, carousel, children, footer, testID }: ArcHeaderScreenProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  // Used for both the header's padding and the arc's offset; changing it in one place only would
  // shift the title against the curve.
  const top = insets.top + Theme.spacing(1);
  // Called even when a gradient is given, because hooks must run in the same order on every
  // render.
  const kitGradient = useKitGradient();
  // A caller's gradient carries colours only, so start and end stay unset and the gradient runs in
  // its default direction, top to bottom.
  const fill = gradient ? { colors: gradient } : kitGradient;
  // The arc's lowest point lies half a window width below the top offset: with a width of 400 and
  // an offset of 50, its top is 50 + 200 - 800 = -550 and its bottom -550 + 800 = 250.
  return (
    <Surface style={styles.root} testID={testID}>
      <StatusBar barStyle="light-content" />
      <LinearGradient {...fill} style={[styles.arc, { top: top + windowWidth / 2 - windowWidth * 2 }]} testID="shop.arc" />
      <View style={[styles.header, { paddingTop: top }]}>
        <View style={styles.titleRow}>
          <Typography variant="h5" color="white" accessibilityRole="header">
            {title}
          </Typography>
          <IconButton onPress={onClose} testID="shop.close" accessibilityLabel={t.BACK} accessibilityRole="button">
            <Icon icon={faTimes} size={24} color={Theme.white} />
          </IconButton>
        </View>
        <View style={styles.carousel}>{carousel}</View>
      </View>
      {children}
      {footer}
    </Surface>
  );
}
