import type { Platforms } from '../../../../models/Platforms';
import { ProductTags, ProductTypes, type Product } from '../../../../models/Product';

/** A plain coin package of the server's catalogue, with what a case needs changed. */
export const coinProduct = (id: string, platform: Platforms, amount: number, extra: Partial<Product> = {}): Product => ({
  id,
  name: id,
  description: '',
  type: ProductTypes.Normal,
  platform,
  amount,
  currency: 'EUR',
  coins: 100,
  totalCoins: 100,
  discountInPercent: 0,
  tag: ProductTags.None,
  isRecommended: false,
  isPopular: false,
  ...extra,
});
