import { Formatter } from './Formatter';
import type { Platforms } from './Platforms';

/** Kind of a coin product; `Normal` travels as "regular". */
export enum ProductTypes {
  Normal = 'regular',
  Offer = 'offer',
  Consumable = 'consumable',
  Premium = 'premium',
}

/** Badge of a coin product or a subscription product. */
export enum ProductTags {
  None = 'none',
  Popular = 'popular',
  Recommended = 'recommended',
  Starter = 'starter',
  BestPrice = 'bestPrice',
}

/** A coin package as the backend serves it. */
export interface Product {
  id: string;
  name: string;
  description: string;
  type: ProductTypes;
  platform: Platforms;
  amount: number;
  currency: string;
  currencySpecificPrice?: number;
  coins: number;
  bonusCoins?: number;
  discountedCoins?: number;
  totalCoins: number;
  discountInPercent: number;
  tag: ProductTags;
  isRecommended: boolean;
  isPopular: boolean;
  /** The matching package in the device's app store. */
  productId?: string;
  /** Missing or empty allows every payment method. */
  paymentMethodIds?: string[];
}

function isPrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The product's price as currency text in the given locale. A product that carries no
 * usable price gives the empty text rather than a price of zero on a buy button.
 */
export function formatProductPrice(product: Product | null | undefined, locale = 'de-DE'): string {
  if (!product) return '';
  const special = product.currencySpecificPrice;
  const price = isPrice(special) && special !== 0 ? special : product.amount;
  if (!isPrice(price)) return '';
  return Formatter.formatCurrency(price, product.currency, locale);
}

export function filterProductsByPlatforms(
  products: readonly Product[] | null | undefined,
  platforms: readonly (Platforms | string)[],
): Product[] {
  if (!Array.isArray(products)) return [];
  return products.filter((product) => product != null && platforms.includes(product.platform));
}

export function isPromoProduct(product: Product | null | undefined): boolean {
  return product?.type === ProductTypes.Offer;
}

export function checkCanPurchaseProductWithPaymentMethod(product: Product, paymentMethodId: string): boolean {
  const allowed = product.paymentMethodIds;
  if (!allowed || allowed.length === 0) return true;
  return allowed.includes(paymentMethodId);
}

/** A coin package as the shop shows it and hands it to the payment. */
export interface DisplayShopProduct extends Product {
  /** The same-priced package of the phone's own store, or the package itself when it is one. */
  nativeProduct?: Product;
  /** The price as currency text of the interface culture. */
  displayAmount: string;
}
