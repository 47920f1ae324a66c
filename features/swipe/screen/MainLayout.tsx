/*
 * Wraps a page in the safe area, with the status bar and background following dark mode and the
 * header above the content.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '../../../ui/theme/Theme';
import { useDarkMode } from '../../../ui/theme/useDarkMode';
import { HeadControls } from './HeadControls';

export interface MainLayoutProps {
  children?: React.ReactNode;
  hideHeader?: boolean;
  /**
   * Goes to the content area, not the root, and comes after the default style, so it can override
   * the side margins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dark: { backgroundColor: Theme.darkBackgroundColor },
  content: { flex: 1, marginLeft: Theme.spacing(1), marginRight: Theme.spacing(1) },
});

/** The swipe tab's page frame: the safe area, the header row and the content below it. */
export function MainLayout({ children, hideHeader = false, style, testID }: MainLayoutProps) {
  // Only the top, left and right insets are applied; content that reaches the bottom edge has to
  // handle that inset itself.
  const insets = useSafeAreaInsets();
  const isDark = useDarkMode();
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }, isDark ? styles.dark : undefined]} testID={testID}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      {hideHeader ? null : <HeadControls />}
      <View style={[styles.content, style]}>{children}</View>
    </View>
  );
}

export default MainLayout;
