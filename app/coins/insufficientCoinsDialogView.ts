// On phones the dialog comes with the app bundle.
export { InsufficientCoinsDialog } from './InsufficientCoinsDialog';
