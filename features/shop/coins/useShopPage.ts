import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '../../../app/store/hooks';

import { useVersionCheck } from '../../../app/banners/useVersionCheck';
import { ResourceService } from '../../../app/language/ResourceService';
import { getCurrentPlatform } from '../../../app/push/getCurrentPlatform';
import { Platforms } from '../../../models/Platforms';
import type { DisplayShopProduct } from '../../../models/Product';
import { ShopActionCreator } from '../../../store/shop/ShopActionCreator';
import { getProducts } from '../../../store/shop/shopSelectors';
import { useUser } from '../../../store/user/useUser';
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

export function useShopPage(onNavigateToSelectPaymentMethod: (product: DisplayShopProduct) => void, shop = shopPlatform) {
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

  const handleProductChange = useCallback(
    (record: DisplayShopProduct) => {
      const routed = routeProductPress(record, webMode);
      if (routed) onNavigateToSelectPaymentMethod(routed);
    },
    [webMode, onNavigateToSelectPaymentMethod],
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
    () => ({ loading, refreshing, productsToDisplay, handleProductChange, handleRefresh, webMode }),
    [loading, refreshing, productsToDisplay, handleProductChange, handleRefresh, webMode],
  );
}
