import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { useAppSelector } from '../../../app/store/hooks';

import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { SubscriptionStore, type SubscriptionStoreAdapter } from '../../../app/platform/subscriptionStore';
import { isResponseOutcome, type PlainAction } from '../../../core/Action';
import { getResult } from '../../../core/stateContainer';
import type { SubscriptionProduct } from '../../../models/ShopCatalogue';
import type { User } from '../../../models/User';
import { ShopActionCreator } from '../../../store/shop/ShopActionCreator';
import { getSubscriptionProducts } from '../../../store/shop/shopSelectors';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { useUser } from '../../../store/user/useUser';
import { AlertService } from '../../../ui/alert/AlertService';
import { useShopDispatch } from '../shared/useShopDispatch';
import { canSelectSubscription, sortSubscriptions, subscriptionManagementUrl } from './premiumModel';

/** Whether the member's reload answered with premium. */
function hasPremiumIn(outcome: PlainAction | undefined): boolean {
  return isResponseOutcome(outcome) && getResult<Partial<User>>(outcome)?.hasActivePremium === true;
}

/** The slice's items sorted; nothing for an empty or missing answer, which leaves the shown list alone. */
function listOf(products: { items?: unknown } | null | undefined): SubscriptionProduct[] | undefined {
  const items = Array.isArray(products?.items) ? (products.items as SubscriptionProduct[]) : [];
  return items.length > 0 ? sortSubscriptions(items) : undefined;
}

export function usePremiumShop(store: SubscriptionStoreAdapter = SubscriptionStore) {
  const t = useTranslation();
  const dispatch = useShopDispatch();
  const { hasActivePremium, subscriptionId, id: memberId } = useUser();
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

  // The store takes one request at a time: while one is open the plans wait for its answer.
  const [purchasing, setPurchasing] = useState(false);

  const select = useCallback(
    (product: SubscriptionProduct) => {
      if (purchasing || !canSelectSubscription(product, !!hasActivePremium, subscriptionId)) return;
      setChoice({ basis: list, subscriptionId, product });
      // Where no store sells the plans the screen says where premium is bought, so the tap only marks the card.
      if (hasActivePremium || !store.isAvailable || !store.purchaseSubscription) return;
      // The store bills the member; premium arrives with the member's record from the server.
      setPurchasing(true);
      store
        .purchaseSubscription(product.productId, memberId)
        .then(
          async (outcome) => {
            if (outcome === 'cancelled') return;
            // A payment still being checked, or premium the server has not granted yet: the member has paid
            // and is told so, rather than seeing the plans offered again without a word.
            if (outcome === 'purchased' && hasPremiumIn(await dispatch(UserActionCreator.getUser()))) return;
            AlertService.alert(t.PAYMENT_CHECKOUT_PENDING_TITLE, t.PAYMENT_CHECKOUT_PENDING_SUBTITLE_2);
          },
          () => AlertService.alert(t.FAILURE, t.TRY_AGAIN),
        )
        .finally(() => setPurchasing(false));
    },
    [purchasing, hasActivePremium, subscriptionId, list, store, t, dispatch, memberId],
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
    purchasing,
    storeName: store.storeName,
    // Where no store sells the plans, the screen says where premium is bought instead of offering to buy.
    storeAvailable: store.isAvailable,
  };
}
