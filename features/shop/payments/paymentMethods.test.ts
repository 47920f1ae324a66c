/*
 * Pins down the pure rules behind the payment screen: which methods are offered, how many extra
 * coins a package brings, how an amount is written for PayPal and which checkout addresses may be
 * opened. The functions get their inputs as arguments, so no store, network or payment SDK is
 * involved.
 */
import type { CardPaymentConfiguration, PaymentMethod } from '../../../models/Payment';
import { PaymentProviders } from '../../../models/PriceConfig';
import type { DisplayShopProduct, Product } from '../../../models/Product';
import { formatPayPalAmount, getAllowedPaymentMethods, getBonusCoinsByProduct, isAllowedCheckoutAddress } from './paymentMethods';

const method = (id: string, paymentProvider: PaymentProviders | undefined, paymentMethodRef: string): PaymentMethod => ({
  id,
  name: id,
  image: { href: '' },
  paymentProvider,
  paymentMethodRef,
});

const card = method('card', PaymentProviders.Stripe, 'card');
const payPal = method('paypal', PaymentProviders.Mollie, 'brainTree');
const webMethod = method('web', PaymentProviders.Mollie, 'creditcard');
/**
 * This and the next entry must never be offered, whatever the configuration: one for its 'payPal'
 * reference, the other for lacking a provider. They stay in the list for all cases, so each
 * expected result also proves that they are dropped.
 */
const legacyPayPal = method('legacy', PaymentProviders.Mollie, 'payPal');
const noProvider = method('none', undefined, 'creditcard');
const list = [card, payPal, webMethod, legacyPayPal, noProvider];
const key = { publishableKey: 'pk' } as CardPaymentConfiguration;
const allSdks = { card: true, payPal: true };
const ids = (methods: PaymentMethod[]) => methods.map((m) => m.id);

describe('allowed payment methods', () => {
  // Expected ids follow the order of the list, not of the product's own method ids: ['web',
  // 'card'] still gives card before web. In the case without a key the product names only the
  // card, yet PayPal and web remain, because its list is skipped there.
  test.each([
    ['a key and no method list', key, undefined, allSdks, ['card', 'paypal', 'web']],
    ['no key: no card method, and the product list is not applied', null, ['card'], allSdks, ['paypal', 'web']],
    ['a key and a method list', key, ['web', 'card'], allSdks, ['card', 'web']],
    ['an empty method list allows all', key, [], allSdks, ['card', 'paypal', 'web']],
    ['a build without the card and PayPal SDKs (the web build)', key, undefined, { card: false, payPal: false }, ['web']],
  ])('%s', (_case, configuration, paymentMethodIds, sdks, expected) => {
    expect(ids(getAllowedPaymentMethods(list, { paymentMethodIds }, configuration, sdks))).toEqual(expected);
  });

  test('no methods held', () => {
    expect(getAllowedPaymentMethods(undefined, {}, key, allSdks)).toEqual([]);
  });
});

describe('bonus coins per product', () => {
  const product = (extra: Partial<DisplayShopProduct>) => ({ coins: 100, displayAmount: '', ...extra }) as DisplayShopProduct;
  // The result is the distance between two totals, so its sign is lost: 120 against 100 gives 20,
  // and 100 against a twin's 130 gives 30. Without a twin the package is compared with itself,
  // which gives 0 even with bonus coins.
  test.each([
    ['a web package with 20 bonus over its twin', product({ bonusCoins: 20, nativeProduct: { coins: 100 } as Product }), 20],
    ['no twin', product({ bonusCoins: 20, discountedCoins: 5 }), 0],
    ['a twin with more coins', product({ nativeProduct: { coins: 100, bonusCoins: 30 } as Product }), 30],
    ['discounted coins count', product({ discountedCoins: 10, nativeProduct: { coins: 100 } as Product }), 10],
  ])('%s', (_case, input, expected) => {
    expect(getBonusCoinsByProduct(input)).toBe(expected);
  });
});

test.each([
  [5, '5.00'],
  [12.5, '12.50'],
  [9.9, '9.90'],
])('PayPal gets %s as %s', (amount, text) => {
  expect(formatPayPalAmount(amount)).toBe(text);
});

describe('checkout addresses', () => {
  // Plain http passes for this address alone, and only with the same scheme, host and port, since
  // whole origins are compared.
  const backend = 'http://127.0.0.1:8080';
  const hosts = ['www.mollie.com'];
  // The look-alike fails because the full host name must equal a listed one; a match at its
  // beginning is not enough. The script address does parse as a URL and is stopped by its scheme,
  // while 'not a url' already fails in parsing.
  test.each([
    ['the backend’s own test checkout', 'http://127.0.0.1:8080/v1/payment/checkout/t1', true],
    ['https on a payment host', 'https://www.mollie.com/checkout/abc', true],
    ['plain http on a payment host', 'http://www.mollie.com/checkout/abc', false],
    ['another host', 'https://evil.example/checkout', false],
    ['a look-alike host', 'https://www.mollie.com.evil.example/checkout', false],
    ['another port of the backend host', 'http://127.0.0.1:9999/checkout', false],
    ['credentials in the address', 'https://user:pw@www.mollie.com/x', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', 'not a url', false],
  ])('%s', (_case, href, allowed) => {
    expect(isAllowedCheckoutAddress(href, backend, hosts)).toBe(allowed);
  });
});
