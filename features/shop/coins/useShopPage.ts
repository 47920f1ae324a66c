import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '../../../app/store/hooks';

import { useVersionCheck } from '../../../app/banners/useVersionCheck';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { SubscriptionStore, type SubscriptionStoreAdapter } from '../../../app/platform/subscriptionStore';
import { getCurrentPlatform } from '../../../app/push/getCurrentPlatform';
import { isResponseOutcome, type PlainAction } from '../../../core/Action';
import { getResult } from '../../../core/stateContainer';
import { Platforms } from '../../../models/Platforms';
import type { DisplayShopProduct } from '../../../models/Product';
import type { User } from '../../../models/User';
import { ShopActionCreator } from '../../../store/shop/ShopActionCreator';
import { getProducts } from '../../../store/shop/shopSelectors';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { useUser } from '../../../store/user/useUser';
import { AlertService } from '../../../ui/alert/AlertService';
import { useShopDispatch } from '../shared/useShopDispatch';
import { APP_STORE_AVAILABLE } from './appStore';
import {
  filterProducts,
  isVersionConditionMet,
  isWebMode,
  mergeProducts,
  productItems,
  productQuery,
  routeProductPress,
  transactionCount,
  type ShopPlatform,
} from './shopProducts';

const shopPlatform: ShopPlatform = { platform: getCurrentPlatform(), storeAvailable: APP_STORE_AVAILABLE };

/** Whether the member's reload holds more bought coins than before the purchase. */
function creditedIn(outcome: PlainAction | undefined, coinsBefore: number): boolean {
  const coins = isResponseOutcome(outcome) ? getResult<Partial<User>>(outcome)?.coins : undefined;
  return typeof coins === 'number' && coins > coinsBefore;
}

export function useShopPage(
  onNavigateToSelectPaymentMethod: (product: DisplayShopProduct) => void,
  shop = shopPlatform,
  store: SubscriptionStoreAdapter = SubscriptionStore,
) {
  const t = useTranslation();
  const dispatch = useShopDispatch();
  const user = useUser();
  const products = useAppSelector(getProducts);
  const [, , latestVersion, installedVersion] = useVersionCheck();
  const [refreshing, setRefreshing] = useState(false);
  const [answeredKey, setAnsweredKey] = useState<string>();

  const versionCondition = isVersionConditionMet(installedVersion, latestVersion);
  const count = transactionCount(user);
  const webMode = isWebMode(user, versionCondition, shop);
  const loadKey = `${webMode}:${count}`;

  const requestProducts = useCallback(
    (mode: boolean) => dispatch(ShopActionCreator.getProducts(...productQuery(mode, shop))),
    [dispatch, shop],
  );

  // The load step: again whenever web mode or the purchase count changes.
  useEffect(() => {
    void (async () => {
      await requestProducts(webMode);
      setAnsweredKey(`${webMode}:${count}`);
      if (webMode) void dispatch(ShopActionCreator.getPaymentMethods(Platforms.Web));
    })();
  }, [webMode, count, requestProducts, dispatch]);

  // The rebuild step: on the held products, whatever asked for them.
  const productsToDisplay = useMemo<DisplayShopProduct[]>(() => {
    const offered = filterProducts(productItems(products), { transactions: { items: [], count } }, versionCondition, shop);
    return mergeProducts(offered, ResourceService.getCurrentUiCulture());
  }, [products, count, versionCondition, shop]);
  // Busy only while nothing is held yet for the current mode.
  const loading = productsToDisplay.length === 0 && answeredKey !== loadKey;

  // The store takes one request at a time: while one is open the packages wait for its answer.
  const [purchasing, setPurchasing] = useState(false);
  const memberId = user.id;
  const coinsBefore = user.coins ?? 0;

  /** Outside web mode a package of the phone's platform is bought through its store and consumed there. */
  const buyInStore = useCallback(
    async (record: DisplayShopProduct) => {
      setPurchasing(true);
      try {
        if (!record.productId || !store.purchaseConsumable) throw new Error('the store does not sell this package');
        const outcome = await store.purchaseConsumable(record.productId, memberId);
        if (outcome === 'cancelled') return;
        // The server credits the coins from the store's own notice; until it has, the member is told the
        // payment is being processed rather than seeing the old balance without a word.
        if (outcome === 'purchased' && creditedIn(await dispatch(UserActionCreator.getUser()), coinsBefore)) return;
        AlertService.alert(t.PAYMENT_CHECKOUT_PENDING_TITLE, t.PAYMENT_CHECKOUT_PENDING_SUBTITLE_2);
      } catch {
        AlertService.alert(t.PAYMENT_CHECKOUT_FAILURE_TITLE, t.PAYMENT_CHECKOUT_FAILURE_TEXT);
      } finally {
        setPurchasing(false);
      }
    },
    [store, memberId, coinsBefore, dispatch, t],
  );

  const handleProductChange = useCallback(
    (record: DisplayShopProduct) => {
      if (purchasing) return;
      const routed = routeProductPress(record, webMode);
      if (routed) onNavigateToSelectPaymentMethod(routed);
      else if (shop.storeAvailable && store.isAvailable) void buyInStore(record);
    },
    [purchasing, webMode, onNavigateToSelectPaymentMethod, shop, store, buyInStore],
  );

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await requestProducts(webMode);
    } finally {
      setRefreshing(false);
    }
  }, [requestProducts, webMode]);

  return useMemo(
    () => ({ loading, refreshing, purchasing, productsToDisplay, handleProductChange, handleRefresh, webMode }),
    [loading, refreshing, purchasing, productsToDisplay, handleProductChange, handleRefresh, webMode],
  );
}
