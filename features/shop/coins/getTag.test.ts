/*
 * Checks what a card shows for a package: its badge label and its coin count. Both can come from
 * the store twin, but by different rules: a twin's tag gives way when it is None, whereas a twin's
 * coins replace the package's own entirely.
 */
import { Platforms } from '../../../models/Platforms';
import { ProductTags, ProductTypes, type DisplayShopProduct, type Product } from '../../../models/Product';
import { en } from '../../../resources/en';
import { coinCount, getTag } from './getTag';

const base = { platform: Platforms.Web, tag: ProductTags.None, type: ProductTypes.Normal, coins: 100, bonusCoins: 20 } as Product;
const record = (extra: Partial<DisplayShopProduct>) => ({ ...base, displayAmount: '', ...extra }) as DisplayShopProduct;

test.each([
  ['consumable without tag', record({ type: ProductTypes.Consumable }), en.SHOP_CONSUMABLE],
  ['regular without tag', record({}), undefined],
  ['an offer without tag', record({ type: ProductTypes.Offer }), en.PRODUCT_OFFER],
  ['an offer keeps a tag of its own', record({ type: ProductTypes.Offer, tag: ProductTags.BestPrice }), en.SHOP_BEST_PRICE],
  ['the twin tag counts', record({ tag: ProductTags.None, nativeProduct: { ...base, tag: ProductTags.Starter } }), en.SHOP_STARTER],
  ['a twin without tag leaves the own tag', record({ tag: ProductTags.Popular, nativeProduct: { ...base, tag: ProductTags.None } }), en.SHOP_POPULAR],
])('%s', (_case, product, label) => {
  // Only the label is compared; the colours are not covered.
  expect(getTag(product, en)?.label).toBe(label);
});

test('a web package shows its twin’s coins', () => {
  // The twin has no bonus, so 100 + 0 + 0 gives 100 although the web package itself has 20 more.
  expect(coinCount(record({ nativeProduct: { ...base, bonusCoins: undefined } }))).toBe(100);
  expect(coinCount(record({}))).toBe(120);
});
