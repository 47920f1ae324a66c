/*
 * Checks that a chosen package survives a reload: a call with a package stores it, and a later
 * call without one reads it back. A plain map takes the place of the tab's session storage, so the
 * tests can also plant broken records.
 */
import type { DisplayShopProduct } from '../../../models/Product';
import { SELECTION_STORAGE_KEY, selectedProduct } from './keptSelection';

const held = new Map<string, string>();
// A fresh, empty store before each test keeps a package kept by one case from turning up in the
// next.
beforeEach(() => {
  held.clear();
  Object.defineProperty(globalThis, 'sessionStorage', {
    value: { getItem: (key: string) => held.get(key) ?? null, setItem: (key: string, value: string) => void held.set(key, value), removeItem: (key: string) => void held.delete(key) },
    configurable: true,
  });
});
afterEach(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

const product = { id: 'coins-web-small', amount: 9.99, coins: 250, totalCoins: 275 } as DisplayShopProduct;

test('the package handed over is kept for the tab, and a reload, which hands over none, finds it', () => {
  expect(selectedProduct(product)).toBe(product);
  expect(selectedProduct(undefined)).toEqual(product);
  const other = { ...product, id: 'coins-web-large', amount: 19.99 };
  expect(selectedProduct(other)).toBe(other);
  expect(selectedProduct(undefined)).toEqual(other);
});

test.each([
  ['nothing kept', undefined],
  ['a record that is no package', JSON.stringify({ id: 7 })],
  ['text that is no JSON', '{"id":'],
])('with %s a reload has no package (and goes to the shop)', (_case, stored) => {
  // Put straight into the map, which is how text that does not parse gets there; undefined leaves
  // the store empty.
  if (stored !== undefined) held.set(SELECTION_STORAGE_KEY, stored);
  expect(selectedProduct(undefined)).toBeUndefined();
});
