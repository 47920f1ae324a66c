export { FreeCoinsHistoryContent } from './FreeCoinsHistoryContent';
export { FreeCoinsStatisticContent } from './FreeCoinsStatisticContent';
export { FreeCoinsStatisticModalTrigger } from './FreeCoinsStatisticModalTrigger';
export { freeCoinsTableSettingsContent, freeCoinsTableSettingsHistory } from './tableSettings';
