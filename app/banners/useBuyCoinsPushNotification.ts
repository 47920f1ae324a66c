import { useCallback, useState } from 'react';

import PriceConfig from '../../models/PriceConfig';
import { getBalance } from '../../models/UserCoins';
import { getUser } from '../../store/user/userSelectors';
import { useAppSelector } from '../store/hooks';

export interface BuyCoinsPushNotificationState {
  onClick: () => void;
  isModalOpen: boolean;
  onClose: () => void;
}

/**
 * Opens the low-coins banner whenever a signed-in member's balance is at or below the threshold,
 * at start and again at every change of the balance; a balance above the threshold (coins bought,
 * a gift) takes it away.
 */
export function useBuyCoinsPushNotification({ onClick }: { onClick: () => void }): BuyCoinsPushNotificationState {
  const user = useAppSelector(getUser);
  const balance = getBalance(user);
  const isLow = user.id !== '' && balance <= PriceConfig.current.lowCoinsThreshold;

  const [isModalOpen, setModalOpen] = useState(false);
  const [looked, setLooked] = useState<{ isLow: boolean; balance: number } | undefined>(undefined);
  if (!looked || looked.isLow !== isLow || looked.balance !== balance) {
    setLooked({ isLow, balance });
    setModalOpen(isLow);
  }

  const onClose = useCallback(() => setModalOpen(false), []);
  const click = useCallback(() => {
    setModalOpen(false);
    onClick();
  }, [onClick]);

  return { onClick: click, isModalOpen, onClose };
}

export default useBuyCoinsPushNotification;
