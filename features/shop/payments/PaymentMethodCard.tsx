/*
 * Draws a pressable row for a payment method, with its logo on the left and the coin amounts
 * beside it. The card keeps no state: the parent supplies the amounts and the disabled flag, and
 * gets the whole method back on a press.
 */
import { faCreditCard } from '@fortawesome/free-solid-svg-icons/faCreditCard';
import React, { memo, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import Config from '../../../app/config/Config';
import type { PaymentMethod } from '../../../models/Payment';
import { Icon } from '../../../ui/button/Icon';
import { Surface } from '../../../ui/button/Surface';
import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.palette.grey.light,
    padding: Theme.spacing(1.5),
    gap: Theme.spacing(1.5),
    minHeight: 64,
  },
  logo: { width: 72, height: 40, alignItems: 'center', justifyContent: 'center' },
  logoWide: { flex: 1 },
  image: { width: '100%', height: '100%' },
  coins: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coinText: { ...noFlex },
  extra: { ...noFlex, fontWeight: 'bold', color: Theme.palette.success.main },
  disabled: { opacity: 0.5 },
});

export interface PaymentMethodCardProps {
  payment: PaymentMethod;
  onPress: (method: PaymentMethod) => void;
  bonusCoins?: number;
  /**
   * Already formatted text; the empty string means that no amount is shown, while "0" would be.
   */
  currentProductCoins?: string;
  discountedCoins?: number;
  /**
   * Takes the place of the method's own picture. Without it the card shows `payment.image.href`,
   * and a credit card icon when that is missing or empty.
   */
  ImageComponent?: ReactElement;
  /**
   * Blocks the press, halves the opacity and is reported to screen readers.
   */
  disabled?: boolean;
}

/** One payment method: its logo and the coins the package brings with it. */
export const PaymentMethodCard = memo(function PaymentMethodCard({
  payment,
  onPress,
  bonusCoins = 0,
  currentProductCoins = '',
  discountedCoins = 0,
  ImageComponent,
  disabled = false,
}: PaymentMethodCardProps) {
  // Anything that is not a number counts as 0. With bonus 25 and discount 10 the row reads the
  // product's coins and then "+ 35" with the coin label; with an extra of 0 the label follows the
  // product's coins instead, so it appears once. A discount alone does not open the row: that
  // takes a product amount or a bonus.
  const extra = (Number(bonusCoins) || 0) + (Number(discountedCoins) || 0);
  // A method with neither name nor bonus lets its logo fill the free width; otherwise the logo
  // keeps its 72 by 40 box.
  const wideLogo = !payment.name && !(bonusCoins > 0);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(payment)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={payment.name}
      testID={`payment.method.${payment.id}`}
    >
      <Surface style={[styles.card, disabled && styles.disabled]}>
        <View style={[styles.logo, wideLogo && styles.logoWide]}>
          {ImageComponent ??
            (payment.image?.href ? (
              <Image source={{ uri: payment.image.href }} resizeMode="contain" style={styles.image} />
            ) : (
              <Icon icon={faCreditCard} size={28} color={Theme.palette.secondary.main} />
            ))}
        </View>
        {/* The logo names the method; its name is what a screen reader says. */}
        {currentProductCoins !== '' || bonusCoins > 0 ? (
          <View style={styles.coins}>
            {currentProductCoins !== '' ? (
              <Typography style={styles.coinText}>
                {currentProductCoins}
                {extra > 0 ? ' ' : ` ${Config.COINS_LABEL}`}
              </Typography>
            ) : null}
            {extra > 0 ? <Typography style={styles.extra}>{`+ ${extra} ${Config.COINS_LABEL}`}</Typography> : null}
          </View>
        ) : null}
      </Surface>
    </TouchableOpacity>
  );
});
