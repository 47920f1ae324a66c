/*
 * Checks the pure rules behind the coin shop in the order in which the hook applies them: version
 * condition, web mode, filtering, merging into cards, then press routing and the load query. Most
 * cases are tables of plain values with packages from coinProduct. The unlock amount is the
 * exception, as it is read from the shared PriceConfig.current, which is put back after each case.
 */
import { Platforms } from '../../../models/Platforms';
import { PriceConfig } from '../../../models/PriceConfig';
import { ProductTypes, type Product } from '../../../models/Product';
import {
  checkShouldDisplayWebPackages,
  compareVersions,
  filterProducts,
  isVersionConditionMet,
  mergeProducts,
  productQuery,
  routeProductPress,
  type ShopPlatform,
} from './shopProducts';
import { coinProduct } from './testing/coinProduct';

const product = coinProduct;

/**
 * Without an argument the member has no transactions at all, which counts as 0 purchases.
 */
const member = (count?: number) => (count === undefined ? {} : { transactions: { items: [], count } });
const ios: ShopPlatform = { platform: Platforms.Ios, storeAvailable: true };
const android: ShopPlatform = { platform: Platforms.Android, storeAvailable: true };
/**
 * The platform says Android, yet without an app store it plays no part: only web packages are
 * offered.
 */
const web: ShopPlatform = { platform: Platforms.Android, storeAvailable: false };
const defaults = PriceConfig.current;

afterEach(() => {
  PriceConfig.current = defaults;
});

describe('versions', () => {
  // Compared as text, 3.10.0 would come before 3.9.0. Missing parts count as 0, so 3.9 equals
  // 3.9.0 and an empty version equals 0.
  test.each([
    ['3.10.0', '3.9.0', 1],
    ['3.9.0', '3.10.0', -1],
    ['3.9', '3.9.0', 0],
    ['', '0', 0],
    ['10.0.0', '9.9.9', 1],
  ])('%s against %s compares as dotted numbers', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  test.each([
    ['', '0', true],
    ['3.9.0', '3.10.0', true],
    ['3.10.0', '3.9.0', false],
    ['3.9.0', '3.9.0', true],
  ])('installed %s, latest %s: condition %s', (installed, latest, expected) => {
    expect(isVersionConditionMet(installed, latest)).toBe(expected);
  });
});

describe('web packages', () => {
  // The threshold is the larger of the unlock amount and 1. With unlock 0, one purchase is
  // therefore enough, while none still keeps web packages hidden.
  test.each([
    [undefined, 2, true, false],
    [1, 2, true, false],
    [2, 2, true, true],
    [5, 2, false, false],
    [1, 0, true, true],
    [0, 0, true, false],
  ])('%s purchases, unlock %s, version ok %s: %s', (count, unlock, version, expected) => {
    // A copy is assigned rather than the field changed, so the saved defaults stay intact for the
    // reset.
    PriceConfig.current = { ...defaults, appWebPaymentsUnlockAmount: unlock as number };
    expect(checkShouldDisplayWebPackages(member(count), version)).toBe(expected);
  });
});

describe('filterProducts', () => {
  const items = [
    product('web', Platforms.Web, 5),
    product('ios', Platforms.Ios, 5),
    product('android', Platforms.Android, 5),
    product('ios-consumable', Platforms.Ios, 2, { type: ProductTypes.Consumable }),
    product('ios-premium', Platforms.Ios, 30, { type: ProductTypes.Premium }),
    product('web-consumable', Platforms.Web, 3, { type: ProductTypes.Consumable }),
  ];
  const ids = (list: Product[]) => list.map((p) => p.id);

  // Outside web mode the purchase count picks the hidden type: premium at 0, consumable from 1 on.
  // In web mode consumables are hidden on both platforms. The expected ids keep the order of the
  // input.
  test.each([
    ['no purchases', member(), ios, ['ios', 'ios-consumable']],
    ['one purchase (unlock 2)', member(1), ios, ['ios', 'ios-premium']],
    ['web mode on iOS', member(2), ios, ['web', 'ios', 'ios-premium']],
    ['web mode on Android', member(2), android, ['web', 'android']],
    ['a build without app store', member(), web, ['web']],
  ])('%s', (_case, user, shop, expected) => {
    expect(ids(filterProducts(items, user, true, shop))).toEqual(expected);
  });

  test('a failed version check keeps web packages away', () => {
    // Five purchases would pass the unlock amount, so the version condition alone causes the
    // result.
    expect(ids(filterProducts(items, member(5), false, ios))).toEqual(['ios', 'ios-premium']);
  });
});

describe('mergeProducts', () => {
  // Each expected pair holds the card's id and its twin's id. Packages are grouped by amount, and
  // a group of several needs a web package to give a card.
  test.each([
    [
      'a web package and its iOS twin give the web package with the twin',
      [product('ios', Platforms.Ios, 5), product('web', Platforms.Web, 5)],
      [['web', 'ios']],
    ],
    ['two native packages of one price without a web package give nothing', [product('a1', Platforms.Android, 5), product('a2', Platforms.Android, 5)], []],
    ['two web packages: the first listed', [product('w1', Platforms.Web, 5), product('w2', Platforms.Web, 5)], [['w1', undefined]]],
    ['a lone web package has no twin', [product('w', Platforms.Web, 5)], [['w', undefined]]],
    ['a lone native package is its own twin', [product('a', Platforms.Android, 5)], [['a', 'a']]],
    [
      'ascending price whatever the server order',
      [product('c', Platforms.Web, 20), product('a', Platforms.Web, 5), product('b', Platforms.Web, 10)],
      [['a', undefined], ['b', undefined], ['c', undefined]],
    ],
  ])('%s', (_case, input, expected) => {
    expect(mergeProducts(input, 'en-US').map((r) => [r.id, r.nativeProduct?.id])).toEqual(expected);
  });

  test('prices in the locale currency format, from amount when the specific price is 0', () => {
    const [record] = mergeProducts([product('w', Platforms.Web, 4.99, { currencySpecificPrice: 0 })], 'de-DE');
    // The pattern takes any white space before the euro sign, since the locale format may use a
    // non-breaking space.
    expect(record.displayAmount).toMatch(/^4,99\s€$/);
    const [dollars] = mergeProducts([product('u', Platforms.Web, 4.99, { currency: 'USD', currencySpecificPrice: 5.49 })], 'en-US');
    expect(dollars.displayAmount).toBe('$5.49');
  });
});

describe('press routing and loads', () => {
  const [webRecord] = mergeProducts([product('w', Platforms.Web, 5)], 'en-US');
  const [nativeRecord] = mergeProducts([product('a', Platforms.Android, 5)], 'en-US');

  test('a web package goes on unchanged; a native one only in web mode, as its own twin', () => {
    expect(routeProductPress(webRecord, false)).toBe(webRecord);
    expect(routeProductPress(nativeRecord, false)).toBeUndefined();
    // The twin is the pressed record itself, replacing the plain product that merging had put
    // there.
    expect(routeProductPress(nativeRecord, true)?.nativeProduct).toBe(nativeRecord);
  });

  // Each expected pair is the argument list for the product load. In web mode with an app store
  // the first entry stays open and the second names the other phone platform.
  test.each([
    [false, ios, [Platforms.Ios, undefined]],
    [true, ios, [undefined, Platforms.Android]],
    [true, android, [undefined, Platforms.Ios]],
    [true, web, [Platforms.Web, undefined]],
  ])('web mode %s on %j loads its platforms', (mode, shop, expected) => {
    expect(productQuery(mode, shop as ShopPlatform)).toEqual(expected);
  });
});
