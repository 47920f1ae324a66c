import { useMemo } from 'react';

import { useTranslation } from '../../../app/language/useTranslation';
import type { SubscriptionProduct } from '../../../models/ShopCatalogue';
import { ProductTags } from '../../../models/Product';
import { Theme } from '../../../ui/theme/Theme';

export interface ColorSet {
  light: string;
  main: string;
  dark: string;
}

export function getColorsByTag(tag: ProductTags | string | undefined): ColorSet {
  if (tag === ProductTags.Popular) return Theme.palette.secondary;
  if (tag === ProductTags.Recommended) return { light: '#5482FF', main: '#17243A', dark: '#000000' };
  return Theme.palette.primary;
}

/** The badge of a card, in the current language; none for an untagged plan. */
export function useTag(tag: ProductTags | string | undefined): { label: string; color: string } | undefined {
  const t = useTranslation();
  return useMemo(() => {
    const labels: Partial<Record<string, string>> = {
      [ProductTags.Recommended]: t.SHOP_RECOMMENDED,
      [ProductTags.Popular]: t.SHOP_POPULAR,
      [ProductTags.Starter]: t.SHOP_STARTER,
      [ProductTags.BestPrice]: t.SHOP_BEST_PRICE,
    };
    const label = tag ? labels[tag] : undefined;
    return label ? { label, color: Theme.palette.info.dark } : undefined;
  }, [tag, t]);
}

const twoDecimals = (value: number) => (Math.round((Number(value) || 0) * 100) / 100).toFixed(2);

/** The card's prices with two decimals and a point, always in euros. */
export function useSubscriptionPriceFormatting(product: Pick<SubscriptionProduct, 'totalCost' | 'costPerUnit'>) {
  const { totalCost, costPerUnit } = product;
  return useMemo(() => ({ totalPrice: twoDecimals(totalCost), pricePerUnit: twoDecimals(costPerUnit), currency: '€' }), [totalCost, costPerUnit]);
}

export const upperCaseFirstLetter = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** Shortest period first; equal periods keep the server's order. */
export const sortSubscriptions = (items: readonly SubscriptionProduct[]): SubscriptionProduct[] =>
  [...items].sort((a, b) => Number(a.duration) - Number(b.duration));

/** A member with premium may only keep the current subscription selected. */
export function canSelectSubscription(product: SubscriptionProduct, hasActivePremium: boolean, subscriptionId: string | undefined): boolean {
  return !hasActivePremium || product.id === subscriptionId;
}

/** The store page where a member manages the subscription, or nothing where there is none. */
export function subscriptionManagementUrl(os: string, packageName: string, sku: string | undefined): string | undefined {
  if (os === 'ios') return 'https://apps.apple.com/account/subscriptions';
  if (os === 'android') {
    return `https://play.google.com/store/account/subscriptions?package=${encodeURIComponent(packageName)}&sku=${encodeURIComponent(sku ?? '')}`;
  }
  return undefined;
}
