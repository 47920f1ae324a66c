import React, { lazy, Suspense } from 'react';

import type { DailyCoinsModalProps } from './DailyCoinsModal';

// In the browser the bonus page, with its pictures and the animation player, is fetched the first time a bonus
// arrives, not with the app's first screen.
const DailyCoinsModal = lazy(() => import('./DailyCoinsModal'));

export function LazyDailyCoinsModal(props: DailyCoinsModalProps) {
  return (
    <Suspense fallback={null}>
      <DailyCoinsModal {...props} />
    </Suspense>
  );
}
