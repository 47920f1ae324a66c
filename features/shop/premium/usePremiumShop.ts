import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { useAppSelector } from '../../../app/store/hooks';

import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { SubscriptionStore, type SubscriptionStoreAdapter } from '../../../app/platform/subscriptionStore';
import type { SubscriptionProduct } from '../../../models/ShopCatalogue';
import { ShopActionCreator } from '../../../store/shop/ShopActionCreator';
import { getSubscriptionProducts } from '../../../store/shop/shopSelectors';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { useUser } from '../../../store/user/useUser';
import { AlertService } from '../../../ui/alert/AlertService';
import { useShopDispatch } from '../shared/useShopDispatch';
import { canSelectSubscription, sortSubscriptions, subscriptionManagementUrl } from './premiumModel';

/** The slice's items sorted; nothing for an empty or missing answer, which leaves the shown list alone. */
function listOf(products: { items?: unknown } | null | undefined): SubscriptionProduct[] | undefined {
  const items = Array.isArray(products?.items) ? (products.items as SubscriptionProduct[]) : [];
  return items.length > 0 ? sortSubscriptions(items) : undefined;
}

export function usePremiumShop(store: SubscriptionStoreAdapter = SubscriptionStore) {
  const t = useTranslation();
  const dispatch = useShopDispatch();
  const { hasActivePremium, subscriptionId } = useUser();
  const products = useAppSelector(getSubscriptionProducts);

  useEffect(() => {
    void dispatch(ShopActionCreator.getSubscriptionProducts(store.platform()));
  }, [dispatch, store]);

  // The shown list changes only with an answer that holds products.
  const [shown, setShown] = useState(() => ({ basis: products, list: listOf(products) ?? [] }));
  if (shown.basis !== products) {
    const next = listOf(products);
    setShown(next ? { basis: products, list: next } : { ...shown, basis: products });
  }
  const list = shown.list;

  // A tap's choice counts for the list and the subscription it was made on; a rebuild resets it.
  const [choice, setChoice] = useState<{ basis: SubscriptionProduct[]; subscriptionId?: string; product: SubscriptionProduct }>();
  const selected =
    choice && choice.basis === list && choice.subscriptionId === subscriptionId
      ? choice.product
      : list.find((product) => subscriptionId !== undefined && product.id === subscriptionId);

  const select = useCallback(
    (product: SubscriptionProduct) => {
      if (!canSelectSubscription(product, !!hasActivePremium, subscriptionId)) return;
      setChoice({ basis: list, subscriptionId, product });
      // Where no store sells the plans the screen says where premium is bought, so the tap only marks the card.
      if (hasActivePremium || !store.isAvailable || !store.purchaseSubscription) return;
      // The store bills the member; premium arrives with the member's record from the server.
      store.purchaseSubscription(product.productId).then(
        (outcome) => {
          if (outcome === 'purchased') void dispatch(UserActionCreator.getUser());
        },
        () => AlertService.alert(t.FAILURE, t.TRY_AGAIN),
      );
    },
    [hasActivePremium, subscriptionId, list, store, t, dispatch],
  );

  const managementUrl = subscriptionManagementUrl(store.platform(), Config.GOOGLE_PACKAGE_NAME, selected?.productId);
  const manageSubscription = useCallback(() => {
    if (managementUrl) void Linking.openURL(managementUrl).catch(() => undefined);
  }, [managementUrl]);

  return {
    list,
    selected,
    select,
    manageSubscription,
    // Only a store has a page where the subscription is managed.
    canManage: managementUrl !== undefined,
    hasActivePremium: !!hasActivePremium,
    storeName: store.storeName,
    // Where no store sells the plans, the screen says where premium is bought instead of offering to buy.
    storeAvailable: store.isAvailable,
  };
}
