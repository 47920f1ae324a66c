import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';
import { PageDots } from './PageDots';
import { useAutoCarousel } from './useAutoCarousel';

export interface CarouselOption {
  key: string;
  component: ReactNode;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { flexGrow: 0 },
  content: { alignItems: 'center' },
  slide: { alignItems: 'center' },
});

/** The header carousel of the coin and booster shops: page dots over a strip the member cannot scroll. */
export function SlideCarousel({ options, badge, testID }: { options: CarouselOption[]; badge?: ReactNode; testID?: string }) {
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
      {badge}
    </View>
  );
}
