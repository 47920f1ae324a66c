/*
 * Draws the coin shop from the state that useShopPage returns and adds layout, translated texts
 * and navigation. The hook receives a callback that opens the payment-method selection; a press it
 * does not route there may be bought through the app store instead, while this screen stays open.
 * The returned packages become the cards, and a pull on the list runs the hook's refresh under its
 * own flag, apart from the first load and from a purchase.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../app/language/useTranslation';
import MenuNavigationPages from '../../../app/navigation/MenuNavigationPages';
import type { MenuStackParamList } from '../../../app/navigation/navigationTypes';
import type { DisplayShopProduct } from '../../../models/Product';
import { LogoOnly } from '../../../ui/display/LogoOnly';
import { LoadingIndicator } from '../../../ui/modal/LoadingIndicator';
import { Theme } from '../../../ui/theme/Theme';
import { ArcHeaderScreen } from '../shared/ArcHeaderScreen';
import { CarouselCard } from '../shared/CarouselCard';
import { SlideCarousel, type CarouselOption } from '../shared/SlideCarousel';
import { CoinCard } from './CoinCard';
import { getTag } from './getTag';
import { useShopPage } from './useShopPage';

/**
 * The negative top margin of the frame and the top padding of its content belong together: the
 * first lifts the list over the header, the second pushes the first card down again. Changing one
 * alone moves the cards against the header.
 */
const styles = StyleSheet.create({
  // The pull under the header sits on a plain view: on web a scroll view's margin reaches its inner box as well.
  listFrame: { flex: 1, marginTop: -Theme.spacing(7), zIndex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: Theme.spacing(12), paddingHorizontal: Theme.spacing(2), gap: Theme.spacing(2) },
  badgeLogo: { width: '60%', height: '60%' },
});

/** One slide of the coin shop's carousel: the shops' common slide. */
export const ShopCarouselCard = CarouselCard;

/**
 * Computed once when the module loads, so later renders reuse the same size.
 */
const BADGE = Theme.formatRelativePixel(80);

export function ShopCarousel({ options }: { options: CarouselOption[] }) {
  return <SlideCarousel options={options} testID="shop.carousel" badge={{ color: Theme.white, size: BADGE, content: <LogoOnly style={styles.badgeLogo} /> }} />;
}

/** The coin shop: the header carousel and one card per package; a press leads to the payment methods. */
export function ShopPage() {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList>>();
  // The hook's press handler depends on this function. A new one on each render would rebuild that
  // handler and the hook's memoized result every time.
  const toPaymentMethods = useCallback(
    (product: DisplayShopProduct) => navigation.navigate(MenuNavigationPages.SELECT_PAYMENT_METHOD, { product }),
    [navigation],
  );
  const { loading, refreshing, purchasing, productsToDisplay, handleProductChange, handleRefresh } = useShopPage(toPaymentMethods);

  const options = useMemo<CarouselOption[]>(
    () => [
      { key: '1', component: <ShopCarouselCard title={t.SHOP_SLIDER_TITLE_1} text={t.SHOP_SLIDER_SUBTITLE_1} /> },
      { key: '2', component: <ShopCarouselCard title={t.SHOP_SLIDER_TITLE_2} text={t.SHOP_SLIDER_SUBTITLE_2} /> },
      { key: '3', component: <ShopCarouselCard title={t.SHOP_SLIDER_TITLE_3} text={t.SHOP_SLIDER_SUBTITLE_3} /> },
    ],
    [t],
  );

  // The hook reports loading only while there is no package to show, so cards already on screen
  // wait for a purchase alone. The bottom inset is added to the padding so that the last card can
  // scroll clear of the system bar.
  return (
    <ArcHeaderScreen
      title={t.MENU_BUY_COINS}
      onClose={() => navigation.goBack()}
      carousel={<ShopCarousel options={options} />}
      testID="screen.purchaseCoins"
    >
      <View style={styles.listFrame}>
        <ScrollView
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + Theme.spacing(2) }]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />}
        >
          {productsToDisplay.map((product, index) => (
            <CoinCard
              key={product.id}
              product={product}
              index={index}
              infoText={getTag(product, t)}
              onPress={handleProductChange}
              loading={loading || purchasing}
            />
          ))}
          {loading || purchasing ? <LoadingIndicator size="large" /> : null}
        </ScrollView>
      </View>
    </ArcHeaderScreen>
  );
}

export default ShopPage;
