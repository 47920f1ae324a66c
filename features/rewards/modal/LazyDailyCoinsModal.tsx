// Phones carry the whole app in one bundle: the bonus page is there from the start.
export { DailyCoinsModal as LazyDailyCoinsModal } from './DailyCoinsModal';
