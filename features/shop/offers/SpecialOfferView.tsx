/*
 * Shows one time-limited coin package and leads on to the choice of a payment method. The route
 * gives a product id and a duration; useSpecialOffer loads the product and turns the duration into
 * a fixed end time. Until both are there the page is just a loading overlay, and a missing product
 * or a failed request sends the user back. Once loaded, the amounts are computed from the product
 * on each render, while the star behind the discount turns on its own.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import MenuNavigationPages from '../../../app/navigation/MenuNavigationPages';
import type { MenuStackParamList } from '../../../app/navigation/navigationTypes';
import { formatProductPrice, type Product } from '../../../models/Product';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { Button } from '../../../ui/button/Button';
import { Icon } from '../../../ui/button/Icon';
import { CountDown } from '../../../ui/display/CountDown';
import { PageLayout } from '../../../ui/layout/PageLayout';
import { LoadingOverlay } from '../../../ui/modal/LoadingOverlay';
import { Theme } from '../../../ui/theme/Theme';
import { useDarkMode } from '../../../ui/theme/useDarkMode';
import { Typography } from '../../../ui/typography/Typography';
import { StarSvg } from './StarSvg';
import { noFlex } from '../../../ui/theme/noFlex';

/**
 * The star is 60 wide in a badge of 50, so offsets of -5 centre it and let its points reach past
 * the box. It is absolutely positioned, so the percent text stays centred on top.
 */
const styles = StyleSheet.create({
  column: { gap: Theme.spacing(2), paddingVertical: Theme.spacing(2) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.spacing(2), paddingVertical: Theme.spacing(1.5) },
  discountRow: { marginBottom: Theme.spacing(10) },
  grow: { flex: 1 },
  heading: { fontSize: 20, lineHeight: 24, fontWeight: '600', ...noFlex },
  today: { fontSize: 17, ...noFlex },
  before: { fontSize: 15, textDecorationLine: 'line-through', textDecorationStyle: 'solid', ...noFlex },
  badge: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  star: { position: 'absolute', width: 60, height: 60, left: -5, top: -5 },
  percent: { fontSize: 15, fontWeight: '800', textAlign: 'center', transform: [{ rotate: '-10deg' }], ...noFlex },
  advantage: { flexDirection: 'row', width: '95%', gap: Theme.spacing(1), marginBottom: Theme.spacing(0.5) },
  check: { marginTop: Theme.spacing(0.5) },
  countdownBox: { alignSelf: 'center', borderWidth: 2, borderStyle: 'dashed', borderRadius: 10, padding: 20, alignItems: 'center' },
  // White on the dark page; on the light one white would vanish into the page, so grey there.
  countdownBorder: { borderColor: Theme.white },
  countdownBorderOnLight: { borderColor: Theme.palette.grey[500] },
  countdownText: { fontSize: 30, fontWeight: '800' },
  fill: { flex: 1 },
});

/**
 * Ties the params to the special offer entry of the menu stack's parameter list.
 */
type Route = RouteProp<MenuStackParamList, typeof MenuNavigationPages.SPECIAL_OFFER>;

/** Loads the offered product; the countdown's end is fixed when the page is first drawn with it. */
export function useSpecialOffer(id: string, durationSeconds: number, onMissing: () => void) {
  // Product and end time share one state value, so no render sees one without the other. Keeping
  // the end time in state also stops a re-render from restarting the countdown.
  const [offer, setOffer] = useState<{ product: Product; endDate: Date }>();
  useEffect(() => {
    // Belongs to this run of the effect alone, so a change of id retires the old request without
    // touching the new one.
    let active = true;
    // An empty answer and a rejected request both end in onMissing, so the caller has one failure
    // path.
    DirectInteractionActionCreator.getProduct(id)
      .then((answer) => {
        // Drops an answer that comes after unmounting or a change of id. Without this, a late
        // empty answer would call the back handler after the user had already left.
        if (!active) return;
        // Counts from the arrival of the answer, so loading time does not eat into the offer: 3600
        // seconds become 3,600,000 ms added to the current time.
        if (answer) setOffer({ product: answer, endDate: new Date(Date.now() + durationSeconds * 1000) });
        else onMissing();
      })
      .catch(() => active && onMissing());
    return () => {
      active = false;
    };
    // A new id loads again; the back handler does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  // Loading means no offer yet, so it stays true after a failure and the overlay remains until the
  // caller navigates away.
  return { product: offer?.product, endDate: offer?.endDate, loading: !offer };
}

/** One time-limited package: the discount, the coins before and after, and the time left. */
export function SpecialOfferView() {
  const t = useTranslation();
  const isDark = useDarkMode();
  const route = useRoute<Route>();
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList>>();
  // Accepts a number or numeric text: "3600" gives 3600. A missing or unreadable duration gives
  // NaN and falls back to 0, which puts the end at the moment of loading.
  const seconds = Number(route.params.duration) || 0;
  // The id is made a string, so the effect compares it by value. The inline back handler is new on
  // each render, which is harmless because the effect does not depend on it.
  const { product, endDate, loading } = useSpecialOffer(String(route.params.id), seconds, () => navigation.goBack());
  // A shared value lives outside React state, so turning the star does not re-render the page.
  const rotation = useSharedValue(0);
  useEffect(() => {
    // One turn takes 6 seconds at constant speed, 60 degrees a second. The -1 repeats it without
    // end, and false restarts at 0 instead of running backwards; 360 and 0 look the same, so the
    // seam is not seen.
    rotation.value = withRepeat(withTiming(360, { duration: 6000, easing: Easing.linear }), -1, false);
  }, [rotation]);
  // Recomputed by Reanimated whenever rotation changes, and applied to the star alone, so the
  // percent text keeps its own fixed tilt.
  const starStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  // Must stay below all the hooks: returning before one of them would change the hook order
  // between the loading render and the loaded one.
  if (!product || !endDate) return <LoadingOverlay loading={loading} fullOverlay />;
  // Formatted once for the current culture and used twice, in the text and as the displayAmount
  // passed to payment, so both show the same price.
  const price = formatProductPrice(product, ResourceService.getCurrentUiCulture());
  // A missing or non-numeric part counts as 0, so the sum is not NaN: 500 coins with a bonus of 50
  // gives 550, and without a bonus 500.
  const before = (Number(product.coins) || 0) + (Number(product.bonusCoins) || 0);
  // The offer's side of the comparison, with the same fallback: a total of 700 and 100 discounted
  // coins show as 800. Both sums fill a placeholder called price, though they are coin amounts.
  const after = (Number(product.totalCoins) || 0) + (Number(product.discountedCoins) || 0);
  const starColor = isDark ? Theme.palette.primary.light : Theme.palette.primary.dark;
  // The layout's own scrolling is turned off because the page brings its own ScrollView. The buy
  // button sits outside it, so it stays in view while the offer scrolls. Buying passes on a copy
  // of the product with the formatted price added, leaving the loaded one unchanged.
  return (
    <PageLayout variant="appBar" title="Special Offers" onBack={() => navigation.goBack()} disableScrollView>
      <View style={styles.fill} testID="screen.SpecialOffer">
        <ScrollView contentContainerStyle={styles.column}>
          <View style={[styles.row, styles.discountRow]}>
            <View style={styles.grow}>
              <Typography variant="h4" style={styles.heading}>
                {t.SPECIAL_OFFER_TEMPORARY_DISCOUNT_LABEL}
              </Typography>
              <Typography variant="h5" style={styles.today}>
                {ResourceService.replace(t.SPECIAL_OFFER_TEMPORARY_DISCOUNT_ONLY_TODAY_LABEL, { price })}
              </Typography>
            </View>
            <View style={styles.badge}>
              <Animated.View style={[styles.star, starStyle]}>
                <StarSvg color={starColor} width={60} height={60} />
              </Animated.View>
              <Typography variant="h5" style={[styles.percent, { color: isDark ? Theme.white : Theme.palette.primary.textColor }]}>
                {`-${product.discountInPercent}%`}
              </Typography>
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Typography variant="h5" style={styles.before}>
                {ResourceService.replace(t.SPECIAL_OFFER_TEMPORARY_DISCOUNT_BEFORE_LABEL, { price: before })}
              </Typography>
              <Typography variant="h4" style={styles.heading}>
                {ResourceService.replace(t.SPECIAL_OFFER_TEMPORARY_DISCOUNT_AFTER_LABEL, { price: after })}
              </Typography>
            </View>
          </View>
          <View style={[styles.row, { flexDirection: 'column', alignItems: 'flex-start' }]}>
            <Typography variant="h4" style={[styles.heading, { marginBottom: Theme.spacing(2) }]}>
              {t.SPECIAL_OFFER_TEMPORARY_DISCOUNT_MAX_DISCOUNT_FOR_LABEL}
            </Typography>
            {[t.SPECIAL_OFFER_DISCOUNT_1, t.SPECIAL_OFFER_DISCOUNT_2, t.SPECIAL_OFFER_DISCOUNT_3].map((text) => (
              <View key={text} style={styles.advantage}>
                <Icon icon={faCheck} size={16} style={styles.check} color={Theme.palette.success.dark} />
                <Typography variant="body1">{text}</Typography>
              </View>
            ))}
          </View>
          <View style={[styles.countdownBox, isDark ? styles.countdownBorder : styles.countdownBorderOnLight]} testID="specialOffer.countdown">
            <Typography variant="h4" style={[styles.heading, { marginBottom: Theme.spacing(2) }]}>
              {t.SPECIAL_OFFER_TEMPORARY_DISCOUNT_ENDS_IN_LABEL}
            </Typography>
            <CountDown endDate={endDate} textStyle={styles.countdownText} color={isDark ? Theme.white : Theme.black} />
          </View>
        </ScrollView>
        <Button
          color="primary"
          onPress={() => navigation.navigate(MenuNavigationPages.SELECT_PAYMENT_METHOD, { product: { ...product, displayAmount: price } })}
          testID="specialOffer.buy"
        >
          {t.SPECIAL_OFFER_TEMPORARY_DISCOUNT_BUTTON_LABEL}
        </Button>
      </View>
    </PageLayout>
  );
}

export default SpecialOfferView;
