/*
 * Turns the translated premium advantages into slides and shows them in a horizontal pager below a
 * picture in a circle. The wrapper pairs texts with pictures by position and hands the options to
 * the carousel, which passes their count to useAutoCarousel. The hook returns the page index,
 * which picks the circle's picture, and the ref and layout handler, which go to the ScrollView.
 * Dragging is switched off there, so movement comes through the ref and not from the member's
 * finger.
 */
import React, { memo, useMemo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { Surface } from '../../../ui/button/Surface';
import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { useAutoCarousel } from '../shared/useAutoCarousel';
import { noFlex } from '../../../ui/theme/noFlex';

/**
 * The key has to be unique within one options array, because React uses it to tell the slides
 * apart. The component should set its own width, since the View around it sets none.
 */
export interface PremiumCarouselOption {
  key: string;
  component: ReactNode;
  /** The picture in the circle while this slide shows. */
  image?: ImageSourcePropType;
}

/**
 * Stands in when the current option has no image, and also when the page index matches no option,
 * as with an empty array.
 */
const diamondPicture: ImageSourcePropType = require('../../../src/assets/images/icons/diamond.png');

/**
 * Sets the card's width as well as the ellipse's height and corner radius, so changing it moves
 * both.
 */
const WIDTH = Theme.getRelativeHorizontalSpacing(100);
const CIRCLE = Theme.formatRelativePixel(80);
const PICTURE = Theme.formatRelativePixel(50);

/**
 * The ellipse is stretched to twice its width and positioned absolutely, so it takes no room in
 * the layout. The circle's row has a zIndex to stay in front of it. Half of CIRCLE as radius makes
 * the shape round, and the same half as negative margin lifts it by half its height.
 */
const styles = StyleSheet.create({
  ellipse: {
    width: '100%',
    height: WIDTH,
    borderRadius: WIDTH,
    transform: [{ scaleX: 2 }],
    marginTop: -Theme.formatRelativePixel(70),
    alignItems: 'center',
    position: 'absolute',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginTop: -CIRCLE / 2,
    transform: [{ scaleX: 0.5 }],
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  circleRow: { alignItems: 'center', marginTop: -Theme.formatRelativePixel(70) + 0, zIndex: 2 },
  upright: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center', marginTop: -CIRCLE / 2 },
  card: { width: WIDTH, paddingHorizontal: Theme.spacing(2), marginTop: Theme.spacing(1), alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: Theme.spacing(1), ...noFlex },
  text: { textAlign: 'center', ...noFlex },
  root: { width: '100%' },
  picture: { width: PICTURE, height: PICTURE },
});

/**
 * Both props are strings, so memo's shallow comparison skips a render whenever the texts are
 * unchanged, even if the parent builds a new element.
 */
export const PremiumShopCarouselCard = memo(function PremiumShopCarouselCard({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.card}>
      <Typography variant="h6" style={styles.title}>
        {title}
      </Typography>
      <Typography variant="body1" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
});

/** A pager that moves on by itself every 3000 ms, under a circle showing the current slide's picture. */
export function PremiumShopCarousel({ options }: { options: PremiumCarouselOption[] }) {
  const { scrollRef, page, onLayout } = useAutoCarousel(options.length);
  const picture = options[page]?.image ?? diamondPicture;
  // Later entries in a style array win, so the empty transform replaces the 0.5 horizontal scale
  // in styles.circle. Without it the circle would be drawn at half its width.
  return (
    <View style={styles.root} testID="premium.carousel">
      <Surface style={styles.ellipse} />
      <View style={styles.circleRow}>
        <Surface style={[styles.upright, styles.circle, { transform: [] }]}>
          <Image source={picture} resizeMode="contain" style={styles.picture} testID="premium.carousel.picture" accessibilityIgnoresInvertColors />
        </Surface>
      </View>
      <ScrollView ref={scrollRef} horizontal pagingEnabled scrollEnabled={false} showsHorizontalScrollIndicator={false} onLayout={onLayout}>
        {options.map((option) => (
          <View key={option.key}>{option.component}</View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The slides' pictures, in slide order. */
const PICTURES: ImageSourcePropType[] = [
  require('../../../src/assets/images/icons/hearts.png'),
  require('../../../src/assets/images/icons/heart.png'),
  require('../../../src/assets/images/emptyStates/eye.png'),
  require('../../../src/assets/images/modals/stars.png'),
  require('../../../src/assets/images/icons/hourglass.png'),
  require('../../../src/assets/images/icons/gold_pot.png'),
  require('../../../src/assets/images/icons/iceberg.png'),
  require('../../../src/assets/images/icons/Arrived.png'),
];

/** The eight advantages of premium, in the member's language. */
export function PremiumCarouselWrapper() {
  const t = useTranslation();
  const options = useMemo<PremiumCarouselOption[]>(() => {
    // The order has to match PICTURES: the third pair here goes with PICTURES[2], the eye. A ninth
    // pair without a ninth picture would get an undefined image and show the diamond.
    const slides: [string, string][] = [
      [t.PREMIUM_ADVANTAGE_1, t.PREMIUM_ADVANTAGE_1_TEXT],
      [t.PREMIUM_ADVANTAGE_2, t.PREMIUM_ADVANTAGE_2_TEXT],
      [t.PREMIUM_ADVANTAGE_3, t.PREMIUM_ADVANTAGE_3_TEXT],
      [t.PREMIUM_ADVANTAGE_4, t.PREMIUM_ADVANTAGE_4_TEXT],
      [t.PREMIUM_ADVANTAGE_5, t.PREMIUM_ADVANTAGE_5_TEXT],
      [t.PREMIUM_ADVANTAGE_6, t.PREMIUM_ADVANTAGE_6_TEXT],
      [t.PREMIUM_ADVANTAGE_7, t.PREMIUM_ADVANTAGE_7_TEXT],
      [t.PREMIUM_ADVANTAGE_8, t.PREMIUM_ADVANTAGE_8_TEXT],
    ];
    // Keys come from the position, '1' to '8', so a language change updates the texts in place
    // instead of remounting the slides.
    return slides.map(([title, text], index) => ({
      key: String(index + 1),
      image: PICTURES[index],
      component: <PremiumShopCarouselCard title={title} text={text} />,
    }));
  }, [t]);
  return <PremiumShopCarousel options={options} />;
}
