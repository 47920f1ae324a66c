/*
 * Draws a centred white title and line that fill the width of their container, so the parent
 * decides how wide a slide is. Font sizes and the top margin scale with the screen through the
 * theme.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';

const styles = StyleSheet.create({
  slide: { width: '100%', marginTop: Theme.getRelativeHorizontalSpacing(3.2), alignItems: 'center' },
  title: { fontFamily: Theme.font.bold, fontSize: Theme.getRelativeHorizontalSpacing(5), textAlign: 'center', ...noFlex },
  text: { fontFamily: Theme.font.normal, fontSize: Theme.getRelativeHorizontalSpacing(4), textAlign: 'center', ...noFlex },
});

/** One slide of the coin and booster carousels: a white title and line, centred. */
export const CarouselSlide = memo(function CarouselSlide({ title, text, style }: { title: string; text: string; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and so wins over the defaults, width included. A style object
  // built anew on each render defeats the memo.
  return (
    <View style={[styles.slide, style]}>
      <Typography color="white" style={styles.title}>
        {title}
      </Typography>
      <Typography color="white" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
});
