/*
 * Lets the member pay for one chosen package. The outer component settles which package it is and
 * leaves for the coin shop if there is none; the inner one is mounted only with a package, so its
 * hooks can rely on it. A press on a method card goes to `useSelectPaymentMethod`, which runs the
 * payment and reports a transaction id through `onSuccess`. That id opens the checkout screen,
 * where the outcome is shown.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import { useTranslation } from '../../../app/language/useTranslation';
import { generateAppLink } from '../../../app/navigation/generateAppLink';
import MenuNavigationPages from '../../../app/navigation/MenuNavigationPages';
import type { MenuStackParamList } from '../../../app/navigation/navigationTypes';
import type { DisplayShopProduct } from '../../../models/Product';
import { LoadingIndicator } from '../../../ui/modal/LoadingIndicator';
import { PageLayout } from '../../../ui/layout/PageLayout';
import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { useKitGradient } from '../shared/useKitGradient';
import { noFlex } from '../../../ui/theme/noFlex';
import { CoinCard } from '../coins/CoinCard';
import { ShopPaymentMethodsIcons } from './logos/ShopPaymentMethodsIcons';
import { PaymentMethodCard } from './PaymentMethodCard';
import { selectedProduct } from './keptSelection';
import { checkIsAppPayPalPaymentMethod } from './paymentMethods';
import { useSelectPaymentMethod } from './useSelectPaymentMethod';

const payPalPicture = require('../../../src/assets/images/payments/PayPal.png');

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { ...noFlex },
  centred: { textAlign: 'center' },
  content: { gap: Theme.spacing(2), paddingTop: Theme.spacing(2) },
  methods: { gap: Theme.spacing(1.5) },
  image: { width: '100%', height: '100%' },
  loading: { alignItems: 'center', gap: Theme.spacing(1) },
});

type Route = RouteProp<MenuStackParamList, typeof MenuNavigationPages.SELECT_PAYMENT_METHOD>;

/**
 * The chosen package and the methods it can be paid with. A reload of the page shows the package the tab kept;
 * a tab that kept none goes to the coin shop, where a package is chosen.
 */
export function SelectPaymentMethod({ route }: { route: Route }) {
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList>>();
  // Resolved once per mount by the lazy initialiser: later renders keep the same package, even if
  // the route's params change.
  const [product] = useState(() => selectedProduct(route.params?.product));
  useEffect(() => {
    if (product) return undefined;
    const toShop = () => {
      // Only the focused screen may replace itself. While another screen is on top nothing
      // happens, and a later state event asks again.
      if (navigation.isFocused()) navigation.replace(MenuNavigationPages.PURCHASE_COINS);
    };
    // Asks at once, because the listener below reports only changes that come after it is added.
    toShop();
    // The navigation's record set anew with the same routes (the history put in order at sign-in) can take back a
    // replace made just before it without mounting this screen again: each new state of the navigator asks again.
    return navigation.addListener('state', toShop);
  }, [navigation, product]);
  return product ? <PaymentMethodSelection product={product} /> : null;
}

/** The package and its payment methods; a press starts that method's payment. */
function PaymentMethodSelection({ product }: { product: DisplayShopProduct }) {
  const t = useTranslation();
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList>>();
  const redirectUrl = useMemo(() => generateAppLink('checkout/:uuid'), []);
  const onSuccess = useCallback(
    (uuid: string) => navigation.navigate(MenuNavigationPages.PAYMENT_CHECKOUT, { uuid }),
    [navigation],
  );
  // `loading` disables all the cards at once, so a second method can't be pressed while a payment
  // is being started. The failure text needs `startFailed` and no loading, so it stays hidden
  // during another attempt.
  const { loading, startFailed, onClickPaymentProvider, allowedPaymentMethods, bonusCoinsToShow } = useSelectPaymentMethod({
    product,
    redirectUrl,
    onSuccess,
  });
  // White texts stand on the kit's own gradient, not on the page's pale wash.
  const gradient = useKitGradient();
  // Set for packages that carry data of a native product; its figures then take precedence over
  // the package's own.
  const native = product.nativeProduct;
  // `??` passes over only null and undefined, so a total of 0 is kept and shown as "0". A web
  // package with `totalCoins` 275 and no native product gives "275"; with neither total the result
  // is the empty string, which the card reads as no amount.
  const currentProductCoins = String(native?.totalCoins ?? product.totalCoins ?? '');
  // May stay undefined, in which case the card falls back to its default of 0.
  const discountedCoins = native?.discountedCoins ?? product.discountedCoins;

  // The cards slide in one after another: the delay is 200 ms for the first, 350 ms for the second
  // and 500 ms for the third. PayPal app methods get the bundled picture, the others pass
  // undefined and keep the picture from their own data.
  return (
    <View style={styles.page} testID="screen.selectPaymentMethod">
    <PageLayout
      variant="appBar"
      enableGradient
      gradient={gradient}
      title={t.SELECT_PAYMENT_METHOD_TITLE}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
    >
      <CoinCard product={product} index={0} loading={loading} hideBuyButton />
      <Typography variant="h6" color="white" style={styles.text} testID="payment.subtitle">
        {t.SELECT_PAYMENT_METHOD_SUBTITLE}
      </Typography>
      <ShopPaymentMethodsIcons paymentMethods={allowedPaymentMethods} />
      <View style={styles.methods}>
        {allowedPaymentMethods.map((method, index) => (
          <Animated.View key={method.id} entering={SlideInLeft.delay(200 + 150 * index)}>
            <PaymentMethodCard
              payment={method}
              onPress={onClickPaymentProvider}
              bonusCoins={bonusCoinsToShow}
              currentProductCoins={currentProductCoins}
              discountedCoins={discountedCoins}
              disabled={loading}
              ImageComponent={
                checkIsAppPayPalPaymentMethod(method) ? <Image source={payPalPicture} resizeMode="contain" style={styles.image} /> : undefined
              }
            />
          </Animated.View>
        ))}
      </View>
      {startFailed && !loading ? (
        <Typography variant="h6" style={[styles.text, styles.centred]} accessibilityRole="alert" testID="payment.failed">
          {t.TRY_AGAIN}
        </Typography>
      ) : null}
      {loading ? (
        <View style={styles.loading} testID="payment.loading">
          <Typography variant="h6" color="white" style={styles.text}>
            {t.SELECT_PAYMENT_METHOD_LOADING}
          </Typography>
          <LoadingIndicator size="large" color={Theme.palette.primary.dark} />
        </View>
      ) : null}
    </PageLayout>
    </View>
  );
}

export default SelectPaymentMethod;
