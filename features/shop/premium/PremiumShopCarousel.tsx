import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCheckDouble } from '@fortawesome/free-solid-svg-icons/faCheckDouble';
import { faCoins } from '@fortawesome/free-solid-svg-icons/faCoins';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHourglassHalf } from '@fortawesome/free-solid-svg-icons/faHourglassHalf';
import { faSnowflake } from '@fortawesome/free-solid-svg-icons/faSnowflake';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import React, { memo, useMemo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { Icon } from '../../../ui/button/Icon';
import { Surface } from '../../../ui/button/Surface';
import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { useAutoCarousel } from '../shared/useAutoCarousel';
import { noFlex } from '../../../ui/theme/noFlex';

export interface PremiumCarouselOption {
  key: string;
  component: ReactNode;
  /** The picture in the circle while this slide shows; an icon stands in where the app has no picture. */
  image?: ImageSourcePropType | IconDefinition;
}

const heartsPicture: ImageSourcePropType = require('../../../src/assets/images/icons/hearts.png');
const diamondPicture: ImageSourcePropType = require('../../../src/assets/images/icons/diamond.png');

const isIcon = (image: ImageSourcePropType | IconDefinition): image is IconDefinition =>
  typeof image === 'object' && image !== null && 'iconName' in image;

const WIDTH = Theme.getRelativeHorizontalSpacing(100);
const CIRCLE = Theme.formatRelativePixel(80);
const PICTURE = Theme.formatRelativePixel(50);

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
  return (
    <View style={styles.root} testID="premium.carousel">
      <Surface style={styles.ellipse} />
      <View style={styles.circleRow}>
        <Surface style={[styles.upright, styles.circle, { transform: [] }]}>
          {isIcon(picture) ? (
            <Icon icon={picture} size={PICTURE * 0.8} color={Theme.palette.secondary.main} disableDarkMode />
          ) : (
            <Image source={picture} resizeMode="contain" style={styles.picture} testID="premium.carousel.picture" accessibilityIgnoresInvertColors />
          )}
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

const PICTURES: (ImageSourcePropType | IconDefinition)[] = [heartsPicture, faHeart, faEye, faStar, faHourglassHalf, faCoins, faSnowflake, faCheckDouble];

/** The eight advantages of premium, in the member's language. */
export function PremiumCarouselWrapper() {
  const t = useTranslation();
  const options = useMemo<PremiumCarouselOption[]>(() => {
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
    return slides.map(([title, text], index) => ({
      key: String(index + 1),
      image: PICTURES[index],
      component: <PremiumShopCarouselCard title={title} text={text} />,
    }));
  }, [t]);
  return <PremiumShopCarousel options={options} />;
}
