import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';

/** The spinner colour for a colour name: theme names map to the palette, "default" keeps the platform's own. */
export function normalizeColor(color: string | null | undefined): string | undefined {
  switch (color) {
    case undefined:
    case null:
    case 'primary':
      return Theme.palette.primary.main;
    case 'secondary':
      return Theme.palette.secondary.main;
    case 'info':
      return Theme.palette.info.main;
    case 'default':
      return undefined;
    default:
      return color;
  }
}

export type LoadingIndicatorProps = {
  animating?: boolean;
  color?: string | null;
  size?: 'small' | 'large' | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the spinner waits for, for screen readers; without one it is hidden from them (it tells nothing alone). */
  accessibilityLabel?: string;
};

/** The platform's activity spinner; nothing while not animating. */
export function LoadingIndicator({ animating = true, color, size = 'small', style, testID = 'loadingIndicator', accessibilityLabel }: LoadingIndicatorProps) {
  if (!animating) return null;
  return (
    <ActivityIndicator
      animating
      color={normalizeColor(color)}
      size={size}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!accessibilityLabel}
    />
  );
}

export default LoadingIndicator;
