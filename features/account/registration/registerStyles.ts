import { StyleSheet } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';

/** The layout the registration steps and the profile completion share inside their frame. */
export const registerStyles = StyleSheet.create({
  // Above the button row, so the location suggestions may cover the buttons.
  content: { flex: 1, width: '100%', zIndex: 10 },
  section: { marginTop: Theme.spacing(4) },
  location: { zIndex: 20 },
  registerActionContainer: { paddingHorizontal: Theme.spacing(2), marginBottom: Theme.spacing(2) },
  nextButton: { marginBottom: Theme.spacing(2) },
  backLabel: { color: Theme.palette.common.black },
});

export default registerStyles;
