/*
 * Draws a wrapping row of brand logos after whatever content the caller passes in. The flags go
 * through brandKeys, which settles the order and drops the hidden brands, and the component then
 * looks each remaining key up in a set of elements prepared for the current size. A key without a
 * logo draws nothing.
 */
import React, { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../../ui/theme/Theme';
import {
  AmexPaySvg,
  ApplePaySvg,
  DiscoverPaySvg,
  GooglePaySvg,
  MasterCardPaySvg,
  StripePaySvg,
  VisaPaySvg,
  type BrandLogoProps,
} from './brandLogos';

export type BrandKey = 'amex' | 'visa' | 'mastercard' | 'discover' | 'apple' | 'google' | 'stripe';

export const DEFAULT_BRAND_ORDER: readonly BrandKey[] = ['amex', 'visa', 'mastercard', 'discover', 'apple', 'google', 'stripe'];

const LOGOS: Record<BrandKey, ComponentType<BrandLogoProps>> = {
  amex: AmexPaySvg,
  visa: VisaPaySvg,
  mastercard: MasterCardPaySvg,
  discover: DiscoverPaySvg,
  apple: ApplePaySvg,
  google: GooglePaySvg,
  stripe: StripePaySvg,
};

export interface PaymentMethodsIconsProps {
  iconSize?: number;
  sortOrder?: readonly string[];
  addMissingPaymentMethods?: boolean;
  hideGoogle?: boolean;
  hideApple?: boolean;
  hideAmex?: boolean;
  hideVisa?: boolean;
  hideMasterCard?: boolean;
  hideDiscover?: boolean;
  hideStripe?: boolean;
  children?: ReactNode;
}

/** The brand keys to draw, in order: the given order (or the default), completed if asked, without the hidden ones. */
export function brandKeys(props: Omit<PaymentMethodsIconsProps, 'children' | 'iconSize'>): string[] {
  // Copied because the push below would otherwise change the caller's array or the shared default
  // order.
  const order = [...(props.sortOrder ?? DEFAULT_BRAND_ORDER)];
  // The filter finishes before push adds anything, so it compares with the given order alone. A
  // sortOrder of ['visa'] becomes visa, amex, mastercard, discover, apple, google, stripe.
  if (props.addMissingPaymentMethods) order.push(...DEFAULT_BRAND_ORDER.filter((key) => !order.includes(key)));
  const hidden: Record<BrandKey, boolean | undefined> = {
    amex: props.hideAmex,
    visa: props.hideVisa,
    mastercard: props.hideMasterCard,
    discover: props.hideDiscover,
    apple: props.hideApple,
    google: props.hideGoogle,
    stripe: props.hideStripe,
  };
  // A key that is no known brand has no entry in hidden and so stays in the list; the row turns it
  // into null.
  return order.filter((key) => !hidden[key as BrandKey]);
}

const styles = StyleSheet.create({
  row: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', rowGap: 0, columnGap: spacing(1), alignItems: 'center' },
});

/** A row of brand logos behind the caller's own content. */
export const PaymentMethodsIcons = memo(function PaymentMethodsIcons({ iconSize, children, ...flags }: PaymentMethodsIconsProps) {
  const size = iconSize ?? 58;
  // Built for all brands at once and again only when the size changes; a new order or flag just
  // picks other elements.
  const logos = useMemo(
    () => Object.fromEntries(Object.entries(LOGOS).map(([key, Logo]) => [key, <Logo key={key} width={size} height={size} />])),
    [size],
  );
  return (
    <View style={styles.row}>
      {children}
      {brandKeys(flags).map((key) => logos[key] ?? null)}
    </View>
  );
});

export default PaymentMethodsIcons;
