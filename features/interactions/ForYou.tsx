import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../app/language/useTranslation';
import type { ForYouPage, TabScreenProps } from '../../app/navigation/navigationTypes';
import { PAGE_HEADER_HEIGHT, useTopBannerSpace } from '../../ui/layout/TopBannerSpace';
import LoadingIndicator from '../../ui/modal/LoadingIndicator';
import { useTabListKeys } from '../../ui/input/useTabListKeys';
import { Theme } from '../../ui/theme/Theme';
import { layoutWindow } from '../../ui/theme/layoutWindow';
import useDarkMode from '../../ui/theme/useDarkMode';

import { FOR_YOU_PAGES, isPageBuilt, pageIndexAt, pageOffset } from './forYou/forYouPages';
import { LikesView } from './forYou/LikesView';
import { MatchesView } from './forYou/MatchesView';
import { VisitorsView } from './forYou/VisitorsView';
import type { BottomNavigationPages } from '../../app/navigation/BottomNavigationPages';

const SMALL = 22;
const LARGE = 28;

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end', minHeight: 60, gap: Theme.spacing(1) },
  title: { fontFamily: Theme.font.bold },
  scroller: { flex: 1 },
  content: { flexGrow: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const VIEWS = { likes: LikesView, matches: MatchesView, visitors: VisitorsView } as const;

function TabTitle({ label, active, current, onPress, testID }: { label: string; active: boolean; current: boolean; onPress: () => void; testID: string }) {
  const isDark = useDarkMode();
  const size = useSharedValue(SMALL);
  useEffect(() => {
    size.value = withSpring(active ? LARGE : SMALL, { overshootClamping: true });
  }, [active, size]);
  const animated = useAnimatedStyle(() => ({ fontSize: size.value }));
  const color = current ? (isDark ? Theme.palette.common.white : Theme.palette.common.black) : Theme.palette.grey.dark;
  return (
    <Pressable onPress={onPress} testID={testID} role="tab" aria-selected={current} accessibilityState={{ selected: current }} accessibilityLabel={label}>
      <Animated.Text style={[styles.title, { color }, animated]}>{label}</Animated.Text>
    </Pressable>
  );
}

export type ForYouProps = TabScreenProps<typeof BottomNavigationPages.FOR_YOU>;

/** The for-you tab: likes, matches and visitors side by side; a page is built when first shown and stays built. */
function ForYouComponent({ navigation, route }: ForYouProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  // The low-coins banner lies under the place of a page header: while it shows, the titles move below it.
  const banner = useTopBannerSpace();
  const [width] = useState(() => layoutWindow().width);
  // Each page is as high as the scroller: a percentage height does not resolve inside a horizontal scroller
  // on web, so the height is measured.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const scroller = useRef<ScrollView>(null);
  const requested = route.params?.openedPage ?? 'likes';
  const [current, setCurrent] = useState<string>(requested);
  const [pageIndex, setPageIndex] = useState(-1);
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([requested]));
  // The page a title press wrote into the route: its own new parameters do not cut the press's scroll short.
  const pressed = useRef<ForYouPage | undefined>(undefined);
  const appliedTitles = useRef('');
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);
  const tabRow = useRef<View>(null);

  const titles: Record<ForYouPage, string> = { likes: t.LIKES, matches: t.MATCHES, visitors: t.VISITORS };

  const show = useCallback((page: string) => {
    setCurrent((held) => (held === page ? held : page));
    setVisited((held) => (held.has(page) ? held : new Set([...held, page])));
  }, []);

  // Every navigation with parameters (a new params object, even one naming the page shown before) and every
  // change of the titles (a new language, even one that words some titles alike) jumps to the page the route
  // names; a tab press without parameters keeps the params.
  const params = route.params;
  const titleLine = FOR_YOU_PAGES.map((page) => titles[page]).join('\n');
  const [applied, setApplied] = useState({ params, titleLine });
  if (applied.params !== params || applied.titleLine !== titleLine) {
    setApplied({ params, titleLine });
    show(requested);
  }
  useEffect(() => {
    const page = params?.openedPage ?? 'likes';
    const ownPress = pressed.current === page && appliedTitles.current === titleLine;
    pressed.current = undefined;
    appliedTitles.current = titleLine;
    if (!ownPress) scroller.current?.scrollTo({ x: pageOffset(page, width), animated: false });
  }, [params, titleLine, width]);

  // A jump asked for while the tab lay hidden (a new language chosen in the settings) does not move a hidden
  // scroller in a browser: back in view, the scroller goes to the page the titles mark.
  useEffect(
    () => navigation.addListener('focus', () => scroller.current?.scrollTo({ x: pageOffset(currentRef.current, width), animated: false })),
    [navigation, width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = pageIndexAt(event.nativeEvent.contentOffset.x, width);
      setPageIndex(index);
      const page = FOR_YOU_PAGES[index];
      if (page) show(page);
    },
    [show, width],
  );

  // A pressed title's page goes into the address, so a reload and a new language keep it.
  const press = (page: ForYouPage) => {
    show(page);
    pressed.current = page;
    navigation.setParams({ openedPage: page });
    scroller.current?.scrollTo({ x: pageOffset(page, width), animated: true });
  };
  useTabListKeys(tabRow, FOR_YOU_PAGES, current, press);

  return (
    <View style={[styles.root, { paddingTop: banner.height > 0 ? insets.top + PAGE_HEADER_HEIGHT + banner.height : insets.top + Theme.spacing(2) }]} testID="screen.ForYou">
      <View ref={tabRow} style={styles.tabs} role="tablist">
        {FOR_YOU_PAGES.map((page, index) => (
          <TabTitle key={page} label={titles[page]} active={index === pageIndex} current={page === current} onPress={() => press(page)} testID={`forYou.tab.${page}`} />
        ))}
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroller}
        onLayout={onLayout}
        contentContainerStyle={styles.content}
        contentOffset={{ x: pageOffset(requested, width), y: 0 }}
      >
        {FOR_YOU_PAGES.map((page) => {
          const PageView = VIEWS[page];
          return (
            <View key={page} style={{ width, height }}>
              {isPageBuilt(page, current, visited) ? (
                <PageView navigation={navigation} route={route} />
              ) : (
                <View style={styles.spinner}>
                  <LoadingIndicator size={36} />
                </View>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const ForYou = memo(ForYouComponent);

export default ForYou;
