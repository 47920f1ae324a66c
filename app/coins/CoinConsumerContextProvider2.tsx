import { coinConsumerProvider } from './coinConsumerProvider';
import { InsufficientCoinsDialog } from './InsufficientCoinsDialog';

/**
 * The same, around the home tabs; for the tab screens it takes the place of the outer one. The tabs come with
 * the deferred chunk, and the dialog with them.
 */
export const CoinConsumerContextProvider2 = coinConsumerProvider(InsufficientCoinsDialog);
