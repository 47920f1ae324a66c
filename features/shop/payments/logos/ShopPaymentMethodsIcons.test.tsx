/*
 * Covers the rule that a wallet logo appears only when an offered method is that wallet, first in
 * the function that decides it and then in the drawn strip. The table pairs method references with
 * the platform's wallet, so Google Pay on an Apple device yields no logo.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PaymentMethod } from '../../../../models/Payment';
import { PaymentProviders } from '../../../../models/PriceConfig';
import { ApplePaySvg, GooglePaySvg } from './brandLogos';
import { ShopPaymentMethodsIcons, walletLogoFor } from './ShopPaymentMethodsIcons';

const method = (ref: string): PaymentMethod => ({ id: `pm-${ref}`, name: ref, image: { href: `https://pay.test/${ref}.svg` }, paymentProvider: PaymentProviders.Mollie, paymentMethodRef: ref });

test.each([
  ['card and bank transfer', ['creditcard', 'banktransfer'], 'google', []],
  ['no methods', [], 'apple', []],
  ['a Google Pay method', ['creditcard', 'googlepay'], 'google', ['google']],
  ['a Google Pay method on iOS', ['googlepay'], 'apple', []],
  ['an Apple Pay method', ['apple_pay'], 'apple', ['apple']],
] as const)('%s: wallet logos %j', (_case, refs, wallet, expected) => {
  expect(walletLogoFor(refs.map(method), wallet)).toEqual(expected);
});

test('the strip shows the method pictures and no wallet logo that no method offers', () => {
  render(<ShopPaymentMethodsIcons paymentMethods={[method('creditcard'), method('sofort')]} />);
  // Each picture carries its method's name as accessibility label, so two labels mean two
  // pictures.
  expect(screen.getAllByLabelText(/creditcard|sofort/)).toHaveLength(2);
  // The strip gives wallet logos no label, so they are looked up by component type. Both are
  // checked because the platform decides which one is considered.
  expect(screen.UNSAFE_queryAllByType(GooglePaySvg)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(ApplePaySvg)).toHaveLength(0);
});
