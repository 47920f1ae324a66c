/*
 * Passes its ref and view props to a plain View, adding one of two prebuilt backgrounds.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Theme } from '../theme/Theme';
import useDarkMode from '../theme/useDarkMode';

const styles = StyleSheet.create({
  light: { backgroundColor: Theme.surface.backgroundColor },
  dark: { backgroundColor: Theme.surface.dark },
});

/** A view whose background follows the appearance; a background in `style` wins. */
export const Surface = forwardRef<View, ViewProps>(function Surface({ style, ...rest }, ref) {
  const isDark = useDarkMode();
  // Later entries in a style array override earlier ones, so the caller's style must stay last.
  return <View ref={ref} {...rest} style={[isDark ? styles.dark : styles.light, style]} />;
});

export default Surface;
