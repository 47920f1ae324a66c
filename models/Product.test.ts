/*
 * Covers the price text of a coin product and the rules that select products by platform, payment
 * method and type. The cases start from one valid web product and override just the fields under
 * test. Price cases go from choosing a usable amount to formatting it for a locale, with empty
 * text when there is no amount to show.
 */
import { Platforms } from './Platforms';
import {
  checkCanPurchaseProductWithPaymentMethod,
  filterProductsByPlatforms,
  formatProductPrice,
  isPromoProduct,
  ProductTypes,
  type Product,
} from './Product';

/**
 * German currency text puts a no-break space before the euro sign; an ordinary space in the
 * expectation would not match.
 */
const NBSP = '\u00a0';

/**
 * The overrides are spread last, so an explicit undefined replaces the default, which is how the
 * cases below remove a price or a currency.
 */
function product(extra: Partial<Product> = {}): Product {
  return {
    id: 'p',
    name: 'Coins',
    description: '',
    type: ProductTypes.Normal,
    platform: Platforms.Web,
    amount: 4.99,
    currency: 'EUR',
    coins: 100,
    totalCoins: 100,
    discountInPercent: 0,
    tag: 'none' as Product['tag'],
    isRecommended: false,
    isPopular: false,
    ...extra,
  };
}

describe('formatProductPrice', () => {
  test.each([
    ['German', product(), 'de-DE', `4,99${NBSP}€`],
    ['German, special price 0 ignored', product({ currencySpecificPrice: 0 }), 'de-DE', `4,99${NBSP}€`],
    ['German, special price shown', product({ currencySpecificPrice: 5.5 }), 'de-DE', `5,50${NBSP}€`],
    ['English (United States)', product(), 'en-US', '€4.99'],
    ['English (United States), dollars', product({ amount: 3, currency: 'USD' }), 'en-US', '$3.00'],
    ['no locale given', product(), undefined, `4,99${NBSP}€`],
  ])('%s', (_label, item, locale, expected) => {
    expect(formatProductPrice(item, locale)).toBe(expected);
  });

  test.each([
    ['without any price', product({ amount: undefined as unknown as number })],
    ['with a price that is text', product({ amount: '4.99' as unknown as number })],
    ['that is missing', undefined],
  ])('a product %s gives no price text', (_label, item) => {
    expect(formatProductPrice(item)).toBe('');
  });

  test('a product without currency is priced in euros; an unknown code still shows amount and code', () => {
    expect(formatProductPrice(product({ currency: undefined as unknown as string }))).toBe(`4,99${NBSP}€`);
    // EURO has four letters and is no well-formed currency code, so amount and code appear
    // plainly, with a decimal point even under the German default locale.
    expect(formatProductPrice(product({ currency: 'EURO' }))).toBe('4.99 EURO');
  });
});

describe('product tests', () => {
  const ios = product({ id: 'i', platform: Platforms.Ios });
  const android = product({ id: 'a', platform: Platforms.Android });
  const web = product({ id: 'w', platform: Platforms.Web });

  test.each([
    [[Platforms.Web, Platforms.Ios], ['i', 'w']],
    [[Platforms.Android], ['a']],
    [[], []],
  ])('filterProductsByPlatforms %p keeps %p in their order', (platforms, expected) => {
    // The product list sets the order, not the platform list: asking for web then iOS still gives
    // i before w.
    expect(filterProductsByPlatforms([ios, android, web], platforms).map((p) => p.id)).toEqual(expected);
  });

  test.each([
    [undefined, true],
    [[], true],
    [['m1', 'm2'], true],
    [['m2'], false],
  ])('a product with payment methods %p can be bought with m1: %p', (paymentMethodIds, expected) => {
    expect(checkCanPurchaseProductWithPaymentMethod(product({ paymentMethodIds }), 'm1')).toBe(expected);
  });

  test('only offers are promotions', () => {
    expect(isPromoProduct(product({ type: ProductTypes.Offer }))).toBe(true);
    expect(isPromoProduct(product())).toBe(false);
  });
});
