import { coinConsumerProvider } from './coinConsumerProvider';
import { InsufficientCoinsDialog } from './insufficientCoinsDialogView';

/** Holds the insufficient-coins dialog for every screen of the root stack (in the browser the dialog is fetched when it first opens). */
export const CoinConsumerContextProvider = coinConsumerProvider(InsufficientCoinsDialog);

export default CoinConsumerContextProvider;
