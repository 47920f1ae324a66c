import type { EntityCollection } from '../../../core/EntityCollection';
import { Platforms } from '../../../models/Platforms';
import { PriceConfig } from '../../../models/PriceConfig';
import { formatProductPrice, ProductTypes, type DisplayShopProduct, type Product } from '../../../models/Product';
import type { User } from '../../../models/User';

/** Dotted version numbers, part by part as numbers: 3.10.0 is newer than 3.9.0. Missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (version: string) =>
    version
      .trim()
      .split('.')
      .filter((part) => part !== '')
      .map((part) => Number.parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** Holds while the installed version is not newer than the store's, and before the check has answered. */
export function isVersionConditionMet(installedVersion: string, latestVersion: string): boolean {
  return compareVersions(installedVersion, latestVersion) <= 0;
}

export function transactionCount(user: Pick<User, 'transactions'> | null | undefined): number {
  const count = user?.transactions?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** Web packages are offered from the configured number of purchases on (at least one). */
export function checkShouldDisplayWebPackages(user: Pick<User, 'transactions'>, versionCondition: boolean): boolean {
  if (!versionCondition) return false;
  const unlock = PriceConfig.current.appWebPaymentsUnlockAmount ?? 0;
  return transactionCount(user) >= Math.max(unlock, 1);
}

export interface ShopPlatform {
  /** The phone's own platform. */
  platform: Platforms;
  /** False in a build without an app store (the web build): only web packages can be paid there. */
  storeAvailable: boolean;
}

/** Web mode: web packages are offered; always so where there is no app store. */
export function isWebMode(user: Pick<User, 'transactions'>, versionCondition: boolean, shop: ShopPlatform): boolean {
  return !shop.storeAvailable || checkShouldDisplayWebPackages(user, versionCondition);
}

export function filterProducts(
  items: readonly Product[] | null | undefined,
  user: Pick<User, 'transactions'>,
  versionCondition: boolean,
  shop: ShopPlatform,
): Product[] {
  if (!Array.isArray(items)) return [];
  const products = items.filter((product): product is Product => product != null);
  if (!shop.storeAvailable) {
    return products.filter((p) => p.platform === Platforms.Web && p.type !== ProductTypes.Consumable);
  }
  if (checkShouldDisplayWebPackages(user, versionCondition)) {
    return products.filter(
      (p) => (p.platform === Platforms.Web || p.platform === shop.platform) && p.type !== ProductTypes.Consumable,
    );
  }
  const excludedType = transactionCount(user) > 0 ? ProductTypes.Consumable : ProductTypes.Premium;
  return products.filter((p) => p.platform === shop.platform && p.type !== excludedType);
}

const byAmount = (a: Product, b: Product) => Number(a.amount) - Number(b.amount);

/** One card per price: the web package of that price (with its store twin), or a lone package. */
export function mergeProducts(products: readonly Product[], locale: string): DisplayShopProduct[] {
  const display = (product: Product, nativeProduct: Product | undefined): DisplayShopProduct => {
    const record: DisplayShopProduct = { ...product, displayAmount: formatProductPrice(product, locale) };
    if (nativeProduct) record.nativeProduct = nativeProduct;
    return record;
  };
  const groups = new Map<number, Product[]>();
  // Array.prototype.sort is stable: equal prices keep the server's order.
  for (const product of [...products].sort(byAmount)) {
    const key = Number(product.amount);
    groups.set(key, [...(groups.get(key) ?? []), product]);
  }
  const records: DisplayShopProduct[] = [];
  for (const group of groups.values()) {
    if (group.length === 1) {
      const [only] = group;
      records.push(display(only, only.platform !== Platforms.Web ? only : undefined));
      continue;
    }
    const web = group.find((p) => p.platform === Platforms.Web);
    if (!web) continue;
    records.push(display(web, group.find((p) => p.platform !== Platforms.Web)));
  }
  return records.sort(byAmount);
}

/** What a press hands to the payment-method selection; nothing outside web mode, where the store sells the package. */
export function routeProductPress(record: DisplayShopProduct, webMode: boolean): DisplayShopProduct | undefined {
  if (record.platform === Platforms.Web) return record;
  if (webMode) return { ...record, nativeProduct: record };
  return undefined;
}

/** The load of the products for the mode; in web mode the payment methods follow. */
export function productQuery(webMode: boolean, shop: ShopPlatform): [Platforms | undefined, Platforms | undefined] {
  if (!shop.storeAvailable) return [Platforms.Web, undefined];
  if (webMode) return [undefined, shop.platform === Platforms.Ios ? Platforms.Android : Platforms.Ios];
  return [shop.platform, undefined];
}

export const productItems = (collection: EntityCollection<Product> | null | undefined): Product[] =>
  Array.isArray(collection?.items) ? collection.items : [];
