import React, { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import PlatformService from '../../../../core/PlatformService';
import type { PaymentMethod } from '../../../../models/Payment';
import { PaymentMethodsIcons, type BrandKey } from './PaymentMethodsIcons';

const styles = StyleSheet.create({ strip: { width: '100%', flexDirection: 'row', alignItems: 'center' } });

const WALLET_REFS: Record<'apple' | 'google', RegExp> = { apple: /^apple[\s_-]?pay$/i, google: /^(google|g)[\s_-]?pay$/i };

/**
 * The platform's wallet logo, only when one of the offered methods is that wallet: a logo of a way to
 * pay that the member cannot choose would promise what the cards below do not offer.
 */
export function walletLogoFor(paymentMethods: readonly PaymentMethod[] | undefined, wallet: 'apple' | 'google'): BrandKey[] {
  return (paymentMethods ?? []).some((method) => WALLET_REFS[wallet].test(method.paymentMethodRef ?? '')) ? [wallet] : [];
}

/** The pictures of the offered methods, then the platform's wallet logo where the wallet is offered. */
export const ShopPaymentMethodsIcons = memo(function ShopPaymentMethodsIcons({
  paymentMethods,
  imageContainerHeight = 50,
}: {
  paymentMethods?: readonly PaymentMethod[];
  imageContainerHeight?: number;
}) {
  const [wallet] = useState<'apple' | 'google'>(() => (PlatformService.IsIos ? 'apple' : 'google'));
  const sortOrder = useMemo(() => walletLogoFor(paymentMethods, wallet), [paymentMethods, wallet]);
  return (
    <View style={[styles.strip, { height: imageContainerHeight }]} testID="payment.logos">
      <PaymentMethodsIcons sortOrder={sortOrder}>
        {(paymentMethods ?? [])
          .filter((method) => !!method.image?.href)
          .map((method) => (
            <Image
              key={method.id}
              source={{ uri: method.image.href }}
              resizeMode="contain"
              accessibilityLabel={method.name}
              style={{ width: imageContainerHeight * 1.5, height: imageContainerHeight }}
            />
          ))}
      </PaymentMethodsIcons>
    </View>
  );
});

export default ShopPaymentMethodsIcons;
