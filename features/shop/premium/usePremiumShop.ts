import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useAppSelector } from '../../../app/store/hooks';

import Config from '../../../app/config/Config';
import { getCurrentPlatform } from '../../../app/push/getCurrentPlatform';
import type { SubscriptionProduct } from '../../../models/ShopCatalogue';
import { ShopActionCreator } from '../../../store/shop/ShopActionCreator';
import { getSubscriptionProducts } from '../../../store/shop/shopSelectors';
import { useUser } from '../../../store/user/useUser';
import { useShopDispatch } from '../shared/useShopDispatch';
import { canSelectSubscription, sortSubscriptions, subscriptionManagementUrl } from './premiumModel';

export function usePremiumShop() {
  const dispatch = useShopDispatch();
  const { hasActivePremium, subscriptionId } = useUser();
  const products = useAppSelector(getSubscriptionProducts);
  // A tap's choice counts for the list and the subscription it was made on; a rebuild resets it.
  const [choice, setChoice] = useState<{ basis: unknown; subscriptionId?: string; product: SubscriptionProduct }>();

  useEffect(() => {
    void dispatch(ShopActionCreator.getSubscriptionProducts(getCurrentPlatform()));
  }, [dispatch]);

  const list = useMemo(() => sortSubscriptions(Array.isArray(products?.items) ? products.items : []), [products]);

  const selected =
    choice && choice.basis === products && choice.subscriptionId === subscriptionId
      ? choice.product
      : list.find((product) => subscriptionId !== undefined && product.id === subscriptionId);

  const select = useCallback(
    (product: SubscriptionProduct) => {
      if (canSelectSubscription(product, !!hasActivePremium, subscriptionId)) setChoice({ basis: products, subscriptionId, product });
    },
    [hasActivePremium, subscriptionId, products],
  );

  const manageSubscription = useCallback(() => {
    const url = subscriptionManagementUrl(Platform.OS, Config.GOOGLE_PACKAGE_NAME, selected?.productId);
    if (url) void Linking.openURL(url).catch(() => undefined);
  }, [selected]);

  return { list, selected, select, manageSubscription, hasActivePremium: !!hasActivePremium };
}
