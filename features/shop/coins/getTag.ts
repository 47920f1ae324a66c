import { ProductTags, ProductTypes, type DisplayShopProduct } from '../../../models/Product';
import type { ResourceTable } from '../../../resources/types';
import { Theme } from '../../../ui/theme/Theme';

export interface ShopBadge {
  label: string;
  color?: string;
}

const STARTER_COLOR = '#A06FC4';

/** The badge of a package: the store twin's tag when it has one, else the package's own. */
export function getTag(product: DisplayShopProduct, t: ResourceTable): ShopBadge | undefined {
  const nativeTag = product.nativeProduct?.tag;
  const tag = nativeTag && nativeTag !== ProductTags.None ? nativeTag : product.tag;
  switch (tag) {
    case ProductTags.Recommended:
      return { label: t.SHOP_RECOMMENDED, color: Theme.palette.primary.main };
    case ProductTags.Popular:
      return { label: t.SHOP_POPULAR, color: Theme.palette.error.main };
    case ProductTags.Starter:
      return { label: t.SHOP_STARTER, color: STARTER_COLOR };
    case ProductTags.BestPrice:
      return { label: t.SHOP_BEST_PRICE, color: Theme.palette.info.main };
    default:
      if (product.type === ProductTypes.Consumable) return { label: t.SHOP_CONSUMABLE };
      // A time-limited offer among the packages is marked as one, so it does not pass for a regular price.
      if (product.type === ProductTypes.Offer) return { label: t.PRODUCT_OFFER, color: Theme.palette.error.main };
      return undefined;
  }
}

const sum = (...values: (number | undefined)[]) => values.reduce<number>((total, value) => total + (Number(value) || 0), 0);

/** A card shows the store twin's coins next to the web package's price. */
export function coinCount(product: DisplayShopProduct): number {
  const source = product.nativeProduct ?? product;
  return sum(source.coins, source.bonusCoins, source.discountedCoins);
}
