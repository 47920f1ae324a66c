import { lazyComponentsOf } from '../../../ui/layout/lazyComponents';

// In the browser the bonus page, with its pictures and the animation player, is fetched the first time a bonus
// arrives, not with the rest of the app.
export const LazyDailyCoinsModal = lazyComponentsOf(() => import('./DailyCoinsModal')).component('DailyCoinsModal');
