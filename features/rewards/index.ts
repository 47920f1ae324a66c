export { DailyCoins } from './DailyCoins';
export { EventModal } from './EventModal';
// The goodies: the swipe header's gift button, and the view the settings screen shows in its panel.
export {
  FreeCoinsHistoryContent,
  FreeCoinsStatisticContent,
  FreeCoinsStatisticModalTrigger,
  freeCoinsTableSettingsContent,
  freeCoinsTableSettingsHistory,
} from './goodies';
export { ActiveTabState, FreeCoinsStatisticBoxView } from './goodies/FreeCoinsStatisticBoxView';
export { FreeCoinsStatisticStyles } from './goodies/FreeCoinsStatisticStyles';
export { getEventClaimState } from './event/eventClaimState';
