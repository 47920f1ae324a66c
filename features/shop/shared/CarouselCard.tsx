import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';

/** A slide's share of the screen width: the page's width on a screen 370 wide, narrower than the page on wider ones. */
export const CAROUSEL_CARD_WIDTH = Theme.getRelativeHorizontalSpacing(82.7);

const styles = StyleSheet.create({
  slide: { width: CAROUSEL_CARD_WIDTH, marginTop: Theme.getRelativeHorizontalSpacing(3.2), alignItems: 'center' },
  title: { fontFamily: Theme.font.bold, fontSize: Theme.getRelativeHorizontalSpacing(5), textAlign: 'center', ...noFlex },
  text: { fontFamily: Theme.font.normal, fontSize: Theme.getRelativeHorizontalSpacing(4), textAlign: 'center', ...noFlex },
});

/** One slide of the coin and booster carousels: a white title and line, centred, 82.7 % of the screen wide. */
export const CarouselCard = memo(function CarouselCard({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.slide} testID="carousel.card">
      <Typography color="white" style={styles.title}>
        {title}
      </Typography>
      <Typography color="white" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
});
