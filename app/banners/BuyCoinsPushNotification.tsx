import { memo, useCallback, useEffect } from 'react';

import { useTopBannerSpace } from '../../ui/layout/TopBannerSpace';
import { useNavigationTry } from '../coins/useNavigationTry';
import AppNavigationPages from '../navigation/AppNavigationPages';
import MenuNavigationPages from '../navigation/MenuNavigationPages';
import { LowCoinsBanner } from './lowCoinsBannerView';
import useBuyCoinsPushNotification from './useBuyCoinsPushNotification';

function BuyCoinsPushNotificationComponent() {
  const navigation = useNavigationTry();
  const openShop = useCallback(() => {
    navigation?.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PURCHASE_COINS });
  }, [navigation]);
  const { onClick, isModalOpen, onClose } = useBuyCoinsPushNotification({ onClick: openShop });
  const { setHeight } = useTopBannerSpace();

  // The pages leave the banner's height free under their header while it shows.
  useEffect(() => {
    if (!isModalOpen) setHeight(0);
  }, [isModalOpen, setHeight]);
  useEffect(() => () => setHeight(0), [setHeight]);

  if (!isModalOpen) return null;
  return <LowCoinsBanner onPress={onClick} onClose={onClose} onHeight={setHeight} />;
}

/** The low-coins banner: slides in under the page header of every screen and leads to the coin shop. */
export const BuyCoinsPushNotification = memo(BuyCoinsPushNotificationComponent);

export default BuyCoinsPushNotification;
