/*
 * Draws the booster shop: a header carousel, a list of boosters priced in coins, and a start
 * button that slides in once one is picked. All state comes from useTurboBoosterShop. A press on a
 * card stores that product as selected, which highlights the card and brings up the footer; the
 * footer's button calls onStart, and busy then blocks the screen until the hook clears it together
 * with the selection. An end date from the user's profile replaces the list with a countdown.
 */
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { SlideInDown, SlideInLeft } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Config from '../../../app/config/Config';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import type { TurboRocketProduct } from '../../../models/ShopCatalogue';
import { Button } from '../../../ui/button/Button';
import { Icon } from '../../../ui/button/Icon';
import { CountDown } from '../../../ui/display/CountDown';
import { LoadingOverlay } from '../../../ui/modal/LoadingOverlay';
import { Theme } from '../../../ui/theme/Theme';
import { useDarkMode } from '../../../ui/theme/useDarkMode';
import { Typography } from '../../../ui/typography/Typography';
import { ArcHeaderScreen } from '../shared/ArcHeaderScreen';
import { CarouselCard } from '../shared/CarouselCard';
import { SlideCarousel, type CarouselOption } from '../shared/SlideCarousel';
import { boosterDurationLabel, boosterPrice, getTag } from './boosterModel';
import { useTurboBoosterShop } from './useTurboBoosterShop';
import { noFlex } from '../../../ui/theme/noFlex';

const BOOSTER_GRADIENT = ['#3DD0DD', '#197ACE'] as const;
const SELECTED_BORDER = '#2957f2';
const { info } = Theme.palette;

/**
 * The body is pulled up by three spacing units and raised by zIndex, so it overlaps the lower part
 * of the header. The six units of top padding make up for that: the first card starts three units
 * below where the body would have begun without the pull. Price and tag are positioned absolutely
 * and so take no room from the name.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginTop: -Theme.spacing(3), zIndex: 1 },
  bodyContent: { paddingTop: Theme.spacing(6), paddingHorizontal: Theme.spacing(2), gap: Theme.spacing(2) },
  running: { alignItems: 'center', gap: Theme.spacing(2), paddingTop: Theme.spacing(2) },
  countDown: { color: info.dark },
  countDownDark: { color: info.light },
  card: {
    borderRadius: 12,
    borderWidth: 3,
    minHeight: Theme.formatRelativePixel(84),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bolt: { width: Theme.formatRelativePixel(80), height: Theme.formatRelativePixel(80), alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
  price: { position: 'absolute', right: Theme.spacing(1.5), bottom: Theme.spacing(1), fontSize: Theme.getRelativeHorizontalSpacing(4), ...noFlex },
  tag: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 8, paddingVertical: 2, borderTopRightRadius: 8, borderBottomLeftRadius: 8 },
  tagText: { color: Theme.white, fontSize: 12, fontWeight: '700', ...noFlex },
  footer: { paddingHorizontal: Theme.spacing(2), paddingTop: Theme.spacing(1) },
});

/**
 * One booster as a pressable gradient card. As it is memoized, it skips a render only while every
 * prop keeps its identity, so the screen passes the hook's state setter directly as onPress
 * instead of a new closure per card. The card hands its own product to that callback, which lets
 * all cards share one function.
 */
export const BoosterTurboRocketCard = memo(function BoosterTurboRocketCard({
  product,
  infoText,
  selected,
  onPress,
}: {
  product: TurboRocketProduct;
  /**
   * Without it the corner tag is left out; without a colour the tag takes the primary one.
   */
  infoText?: { label: string; color?: string };
  selected: boolean;
  onPress: (product: TurboRocketProduct) => void;
}) {
  const t = useTranslation();
  const name = boosterDurationLabel(product.duration, t);
  // The border is three wide in both states and merely turns transparent when not selected, so
  // picking a card does not shift its content. The accessibility label joins duration and price
  // into one phrase, for example a duration of 2 gives "2 Hours" followed by the cost and the coin
  // label.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => onPress(product)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={`${name}, ${product.cost} ${Config.COINS_LABEL}`}
      testID={`booster.product.${product.id}`}
    >
      <LinearGradient colors={[info.light, info.main, info.dark]} style={[styles.card, { borderColor: selected ? SELECTED_BORDER : 'transparent' }]}>
        <View style={styles.bolt}>
          <Icon icon={faBolt} size={Theme.formatRelativePixel(48)} color={Theme.white} disableDarkMode />
        </View>
        <Typography variant="h3" color="white" style={styles.name}>
          {name}
        </Typography>
        <Typography color="white" style={styles.price}>{`${product.cost} ${Config.COINS_LABEL}`}</Typography>
        {infoText ? (
          <View style={[styles.tag, { backgroundColor: infoText.color ?? Theme.palette.primary.main }]}>
            <Typography style={styles.tagText}>{infoText.label}</Typography>
          </View>
        ) : null}
      </LinearGradient>
    </TouchableOpacity>
  );
});

/** The booster shop's header carousel: the slides over a raised bolt badge. */
export function BoosterCarousel({ options }: { options: CarouselOption[] }) {
  // The bolt is drawn at the same relative size as on the cards.
  return (
    <SlideCarousel
      options={options}
      testID="booster.carousel"
      badge={{ color: info.main, size: 80, content: <Icon icon={faBolt} size={Theme.formatRelativePixel(48)} color={Theme.white} disableDarkMode /> }}
    />
  );
}

/** Boosters for coins: pick one and start it; while one runs the time left shows instead. */
export function TurboBoosterShop() {
  const t = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const isDark = useDarkMode();
  // A defined end date means a booster is running, and the list is then not drawn at all.
  const { products, selected, select, busy, onStart, endDate } = useTurboBoosterShop();

  // Rebuilt only when the translations change, so picking a booster or starting one leaves the
  // slides as they are. The keys run from "1" to "4" and follow the order of the texts.
  const options = useMemo<CarouselOption[]>(
    () =>
      [t.TURBOROCKET_POINT1, t.TURBOROCKET_POINT2, t.TURBOROCKET_POINT3, t.TURBOROCKET_POINT4].map((text, index) => ({
        key: String(index + 1),
        component: <CarouselCard title={t.TURBO_ROCKET_CAROUSEL_TITLE} text={text} />,
      })),
    [t],
  );

  // Exists only while something is selected, so it slides in on the first pick and is removed when
  // the hook clears the selection after a start. Picking another booster keeps it mounted and just
  // changes the price. That price comes from boosterPrice, the same function the hook uses for the
  // amount it hands to the coin handler, so label and charge must keep sharing it. The bottom
  // inset is added to the padding to keep the button clear of the system's home area.
  const footer = selected ? (
    <Animated.View
      entering={SlideInDown.delay(200)}
      style={[styles.footer, { paddingBottom: insets.bottom + Theme.spacing(Platform.OS === 'ios' ? 3 : 2) }]}
    >
      <Button color="info" onPress={onStart} disabled={busy} testID="booster.start">
        {ResourceService.replace(t.TURBOROCKET_STARTNOW, { coins: boosterPrice(selected) })}
      </Button>
    </Animated.View>
  ) : null;

  // The cards slide in one after another: the first waits 200 ms, the second 300 ms, the third 400
  // ms. The selected card is found by id and not by object, so the highlight survives a reload of
  // the list that brings new objects. The overlay comes last, so it lies above the list while
  // busy.
  return (
    <ArcHeaderScreen
      title={t.TURBO_ROCKET_SHOP_TITLE}
      gradient={BOOSTER_GRADIENT}
      onClose={() => navigation.goBack()}
      testID="screen.purchaseBooster"
      carousel={
        <BoosterCarousel options={options} />
      }
      footer={footer}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {endDate ? (
          <View style={styles.running} testID="booster.running">
            <CountDown endDate={endDate} textStyle={[styles.countDown, isDark && styles.countDownDark]} />
            <Typography variant="h6" style={noFlex}>
              {t.TURBOROCKET_ALREADY_ACTIVE}
            </Typography>
          </View>
        ) : (
          products.map((product, index) => (
            <Animated.View key={product.id} entering={SlideInLeft.delay(200 + 100 * index)}>
              <BoosterTurboRocketCard
                product={product}
                infoText={getTag(product, t)}
                selected={product.id === selected?.id}
                onPress={select}
              />
            </Animated.View>
          ))
        )}
      </ScrollView>
      <LoadingOverlay loading={busy} fullOverlay />
    </ArcHeaderScreen>
  );
}

export default TurboBoosterShop;
