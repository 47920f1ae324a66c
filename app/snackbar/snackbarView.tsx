// On phones the snackbar comes with the app bundle.
export { DismissibleSnackbar } from './DismissibleSnackbar';
