/*
 * Turns a booster product into what the shop shows: its badge, its duration in words and its price
 * in coins.
 */
import { PriceConfig } from '../../../models/PriceConfig';
import { TurboRocketTags, type TurboRocketProduct } from '../../../models/ShopCatalogue';
import type { ResourceTable } from '../../../resources/types';
import { Theme } from '../../../ui/theme/Theme';

export function getTag(product: Pick<TurboRocketProduct, 'tag'>, t: ResourceTable): { label: string; color?: string } | undefined {
  if (product.tag === TurboRocketTags.Recommended) return { label: t.SHOP_RECOMMENDED, color: Theme.palette.secondary.main };
  // No colour is given, so the card falls back to its primary one.
  if (product.tag === TurboRocketTags.Popular) return { label: t.SHOP_POPULAR };
  return undefined;
}

export const boosterDurationLabel = (duration: number, t: ResourceTable): string => `${duration} ${duration === 1 ? t.HOUR : t.HOURS}`;

/**
 * The type check, unlike a truthiness test, keeps a cost of 0 as 0.
 */
export const boosterPrice = (product: Pick<TurboRocketProduct, 'cost'> | undefined): number =>
  typeof product?.cost === 'number' ? product.cost : PriceConfig.current.turboRocketPrice;
