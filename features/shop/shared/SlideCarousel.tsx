import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import { PageDots } from './PageDots';
import { useAutoCarousel } from './useAutoCarousel';

export interface CarouselOption {
  key: string;
  component: ReactNode;
}

/** The raised round badge that hangs below a carousel's box. */
export interface CarouselBadge {
  color: string;
  size: number;
  content: ReactNode;
}

const BADGE_OVERHANG = 20;

const styles = StyleSheet.create({
  // A mouse drag over the slides (which move by themselves) selects none of their captions.
  root: { flex: 1, userSelect: 'none' },
  strip: { flexGrow: 0 },
  content: { alignItems: 'center' },
  slide: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: -BADGE_OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The header carousel of the coin and booster shops: page dots over a strip the member cannot scroll, and a badge below. */
export function SlideCarousel({ options, badge, testID }: { options: CarouselOption[]; badge: CarouselBadge; testID?: string }) {
  const { scrollRef, page, onLayout } = useAutoCarousel(options.length);
  const [width, setWidth] = React.useState(0);
  return (
    <View style={styles.root} testID={testID}>
      <PageDots page={page} count={options.length} color={Theme.white} />
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
        onLayout={(event) => {
          onLayout(event);
          setWidth(event.nativeEvent.layout.width);
        }}
      >
        {options.map((option) => (
          <View key={option.key} style={[styles.slide, { width }]}>
            {option.component}
          </View>
        ))}
      </ScrollView>
      <View
        style={[CommonStyles.elevatedSurface, styles.badge, { width: badge.size, height: badge.size, borderRadius: badge.size / 2, backgroundColor: badge.color }]}
        testID={testID ? `${testID}.badge` : undefined}
      >
        {badge.content}
      </View>
    </View>
  );
}
