export { CoinConsumerContext, type CoinConsumerContextValue } from './CoinConsumerContext';
export { CoinConsumerContextProvider, CoinConsumerContextProvider2 } from './CoinConsumerContextProvider';
export { HapticFeedbackService } from './HapticFeedbackService';
export { InsufficientCoinsDialog } from './InsufficientCoinsDialog';
export { InsufficientCoinsIcon } from './InsufficientCoinsIcon';
export { useConsumeCoinsHandler } from './useConsumeCoinsHandler';
export { useNavigationTry } from './useNavigationTry';
