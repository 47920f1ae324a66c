// On phones the action sheet comes with the app bundle.
export { ActionSheet } from '../../ui/sheet/ActionSheet';
