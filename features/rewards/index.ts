export { DailyCoins } from './DailyCoins';
export { EventModal } from './EventModal';
