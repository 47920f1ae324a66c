import React from 'react';

import { useDailyCoinsHost } from './daily/useDailyCoins';
import { LazyDailyCoinsModal } from './modal/LazyDailyCoinsModal';

/** The daily-reward host beside the swipe game: shows the day's login bonus when there is one. */
export function DailyCoins() {
  const host = useDailyCoinsHost();
  if (!host.visible || !host.bonus) return null;
  return (
    <LazyDailyCoinsModal
      isOpen={host.isOpen}
      title={host.title}
      text={host.text}
      bonusType={host.bonus.bonusType}
      bonusResponse={host.bonus}
      hideCloseIcon
      button={{ title: host.nextTitle, onPress: host.close }}
      onClose={host.close}
    />
  );
}

export default DailyCoins;
