/*
 * Wraps its children in a Surface with the shared elevated look and the theme's corner radius. The
 * caller's style comes last in the style array, so it overrides the frame wherever both set the
 * same key.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Surface } from '../../../ui/button/Surface';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import { useDarkMode } from '../../../ui/theme/useDarkMode';

export interface CardBaseProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  frame: { zIndex: 10, borderRadius: Theme.shape.borderRadius },
  light: { backgroundColor: Theme.backgroundColor },
});

/** The elevated, themed frame of the swipe screen's special, loading and empty-stack cards. */
export function CardBase({ children, style, testID }: CardBaseProps) {
  // Light mode adds the theme's background colour here; dark mode adds none and leaves the
  // background to Surface and the caller's style.
  const isDark = useDarkMode();
  return (
    <Surface style={[CommonStyles.flex, CommonStyles.elevatedSurface, styles.frame, isDark ? undefined : styles.light, style]} testID={testID}>
      {children}
    </Surface>
  );
}

export default CardBase;
