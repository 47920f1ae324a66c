/*
 * Checks the looks of the shop's cards, checkout views and carousels by rendering them and reading
 * their flattened styles and props. Expected colours and most sizes come from the theme rather
 * than from literals, so a palette change does not break these tests, but a part that takes the
 * wrong palette entry does. Small builders supply the product, the slides and the style lookup
 * that the cases share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import ResourceService from '../../app/language/ResourceService';
import type { PaymentMethod, PaymentTransaction } from '../../models/Payment';
import { Platforms } from '../../models/Platforms';
import { PaymentProviders } from '../../models/PriceConfig';
import { ProductTags, ProductTypes, type DisplayShopProduct } from '../../models/Product';
import { en } from '../../resources';
import { Theme } from '../../ui/theme/Theme';
import { BoosterCarousel } from './booster/TurboBoosterShop';
import { CoinCard } from './coins/CoinCard';
import { ShopCarousel, ShopCarouselCard } from './coins/ShopPage';
import { PaymentCheckoutFailure, PaymentCheckoutPending, PaymentCheckoutSuccess } from './payments/PaymentCheckout';
import { PaymentMethodCard } from './payments/PaymentMethodCard';
import { CarouselCard } from './shared/CarouselCard';

// Texts are looked up through the English resource, so it has to be registered and chosen before a
// component renders.
ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * Only the tag varies between cases. The cast lets the fixture give just the fields listed here.
 */
const product = (tag: ProductTags) =>
  ({ id: 'p1', platform: Platforms.Web, type: ProductTypes.Normal, tag, amount: 9.99, coins: 250, bonusCoins: 25, displayAmount: '€9.99' }) as DisplayShopProduct;
/**
 * Flattening merges nested style arrays into one object, with later entries winning, so the test
 * sees the effective value. Hidden elements are included because a view such as ButtonLook takes
 * itself out of the accessibility tree.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

// The two rows differ in the tag alone, so a difference in colours can come only from it.
test.each([
  ['a regular package', ProductTags.None, Theme.palette.primary.main, Theme.palette.primary.textColor],
  ['the starter package', ProductTags.Starter, Theme.white, Theme.black],
])('%s: the BUY button’s face and label colours', (_case, tag, background, label) => {
  render(<CoinCard product={product(tag)} />);
  expect(flat('shop.buy.p1').backgroundColor).toBe(background);
  expect(StyleSheet.flatten(screen.getByText(en.BUY, { includeHiddenElements: true }).props.style).color).toBe(label);
});

// The name must be missing as visible text yet present as an accessibility label, since the logo
// alone would tell a screen reader nothing.
test('a method card shows the logo and the coins, not the method’s name; the extra coins in the success colour', () => {
  const method: PaymentMethod = { id: 'pm', name: 'Sofort', image: { href: 'https://pay.test/sofort.svg' }, paymentProvider: PaymentProviders.MicroPayment, paymentMethodRef: 'sofort' };
  const onPress = jest.fn();
  render(<PaymentMethodCard payment={method} onPress={onPress} bonusCoins={25} currentProductCoins="250" />);
  expect(screen.queryByText('Sofort')).toBeNull();
  expect(screen.getByLabelText('Sofort')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('+ 25 Lumvits').props.style).color).toBe(Theme.palette.success.main);
  // The press has to hand back the whole method object, not just its id.
  fireEvent.press(screen.getByTestId('payment.method.pm'));
  expect(onPress).toHaveBeenCalledWith(method);
});

const transaction: PaymentTransaction = { id: 't', productId: 'p1', amount: 9.99, coins: 275, state: 'success' } as PaymentTransaction;

// Elements inside the table carry keys because they sit in array literals.
test.each([
  ['success', <PaymentCheckoutSuccess key="s" transaction={transaction} handleContinue={jest.fn()} handleHome={jest.fn()} />, Theme.palette.success.main],
  ['pending', <PaymentCheckoutPending key="p" handleContinue={jest.fn()} handleHome={jest.fn()} />, Theme.palette.info.main],
  ['failure', <PaymentCheckoutFailure key="f" handleContinue={jest.fn()} handleHome={jest.fn()} />, Theme.palette.error.main],
])('the %s view: its icon in the state’s colour, home outlined and the second button primary', (_view, element, colour) => {
  render(element);
  // The icon is found by its size of 104, the first match in tree order; a new icon size has to be
  // changed here too.
  expect(screen.UNSAFE_getAllByProps({ size: 104 })[0].props.color).toBe(colour);
  expect(flat('checkout.continue').backgroundColor).toBe(Theme.palette.primary.main);
  expect(flat('checkout.home').backgroundColor).not.toBe(Theme.palette.primary.main);
});

/**
 * The card component is a parameter because each shop brings its own. Keys and captions count from
 * 1, so a count of 3 gives point 1 to point 3.
 */
const slides = (Card: typeof CarouselCard, count: number) =>
  Array.from({ length: count }, (_, index) => ({ key: String(index + 1), component: <Card title={en.TURBO_ROCKET_CAROUSEL_TITLE} text={`point ${index + 1}`} /> }));

// The coin shop's badge scales with the screen, while the booster shop's stays at 80, giving a
// radius of 40. The doubled percent sign prints as one in the test's title. Elements are made
// inside functions, so each is created only when its case runs.
test.each([
  ['coin shop', () => <ShopCarousel options={slides(ShopCarouselCard, 3)} />, 'shop.carousel', 3, Theme.white, Theme.formatRelativePixel(80)],
  ['booster shop', () => <BoosterCarousel options={slides(CarouselCard, 4)} />, 'booster.carousel', 4, Theme.palette.info.main, 80],
])('the %s carousel: each slide 82.7 %% of the screen wide, the round badge hanging 20 below the box', (_shop, draw, testID, count, colour, size) => {
  render(draw());
  const cards = screen.getAllByTestId('carousel.card');
  expect(cards).toHaveLength(count);
  for (const card of cards) expect(StyleSheet.flatten(card.props.style).width).toBe(Theme.getRelativeHorizontalSpacing(82.7));
  expect(flat(`${testID}.badge`)).toMatchObject({ backgroundColor: colour, width: size, height: size, borderRadius: size / 2, bottom: -20 });
});
