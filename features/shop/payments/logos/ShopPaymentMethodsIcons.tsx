import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import PlatformService from '../../../../core/PlatformService';
import type { PaymentMethod } from '../../../../models/Payment';
import { PaymentMethodsIcons } from './PaymentMethodsIcons';

const styles = StyleSheet.create({ strip: { width: '100%', flexDirection: 'row', alignItems: 'center' } });

/** The pictures of the offered methods, then the platform's wallet logo. */
export const ShopPaymentMethodsIcons = memo(function ShopPaymentMethodsIcons({
  paymentMethods,
  imageContainerHeight = 50,
}: {
  paymentMethods?: readonly PaymentMethod[];
  imageContainerHeight?: number;
}) {
  const [wallet] = useState(() => (PlatformService.IsIos ? 'apple' : 'google'));
  return (
    <View style={[styles.strip, { height: imageContainerHeight }]} testID="payment.logos">
      <PaymentMethodsIcons sortOrder={[wallet]}>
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
