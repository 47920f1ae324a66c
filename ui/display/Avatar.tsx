/*
 * Shows a picture cropped to a sized box, with room for a control at the top right and bottom
 * right. The size sets the box and the variant sets the corners of the image. The controls are
 * siblings of the box and not its children, because the box hides overflow and would cut them off.
 * Without a `src` no image is mounted and the box shows its background.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';
import useDarkMode from '../theme/useDarkMode';
import ProgressiveImage from './ProgressiveImage';

/**
 * The radius equals the full side, more than the half needed for a circle, so the box is round at
 * each size.
 */
const side = (n: number) => {
  const size = Theme.formatRelativePixel(n);
  return { width: size, height: size, borderRadius: size };
};

/**
 * The top control comes before the box in the tree and needs its `zIndex` to lie above the
 * picture; the bottom control is drawn later anyway.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: Theme.surface.backgroundColor },
  containerDark: { backgroundColor: Theme.surface.darkBackgroundColor },
  small: side(40),
  medium: side(56),
  large: side(72),
  extraLarge: side(88),
  image: { width: '100%', height: '100%', overflow: 'hidden' },
  circular: { borderRadius: 100 },
  rounded: { borderRadius: 12 },
  square: { borderRadius: 0 },
  topControl: { position: 'absolute', top: 6, right: 6, alignItems: 'flex-end', zIndex: 1 },
  bottomControl: { position: 'absolute', bottom: -6, right: -6, alignItems: 'flex-end' },
});

export type AvatarSize = 'small' | 'medium' | 'large' | 'extraLarge';
export type AvatarVariant = 'circular' | 'rounded' | 'square';

export type AvatarProps = {
  /**
   * `string & {}` accepts any string while editors still suggest the named sizes.
   */
  size?: AvatarSize | (string & {});
  src?: string;
  variant?: AvatarVariant | (string & {});
  topControl?: React.ReactNode;
  bottomControl?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  loadingSpinnerSize?: 'small' | 'large';
  testID?: string;
};

function pick<T extends object>(table: T, key: string): T[keyof T] | undefined {
  // The own-property check keeps a key such as `toString` from returning an inherited function. An
  // unknown key gives undefined, which a style list ignores.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;
}

/** A member's round picture with optional controls over its corners. */
export function Avatar({ size = 'medium', src = '', variant = 'circular', topControl, bottomControl, style, testID }: AvatarProps) {
  const isDark = useDarkMode();
  const sizeStyle = pick({ small: styles.small, medium: styles.medium, large: styles.large, extraLarge: styles.extraLarge }, size);
  return (
    <View style={style} testID={testID}>
      {topControl ? <View style={styles.topControl}>{topControl}</View> : null}
      <View style={[styles.container, isDark ? styles.containerDark : undefined, sizeStyle, style]}>
        {src ? (
          <ProgressiveImage
            source={{ uri: src }}
            resizeMode="cover"
            style={[styles.image, pick({ circular: styles.circular, rounded: styles.rounded, square: styles.square }, variant)]}
          />
        ) : null}
      </View>
      {bottomControl ? <View style={styles.bottomControl}>{bottomControl}</View> : null}
    </View>
  );
}

export default Avatar;
