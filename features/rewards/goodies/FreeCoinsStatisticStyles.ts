/*
 * Holds the styles of the goodies view and its overlay, each key prefixed with the component it
 * belongs to. Components resolve the sheet through useDynamicValue; here only the overlay's
 * background differs between light and dark. The close button is placed absolutely, so its
 * container must stay relative for the button to sit in that header's top right corner.
 */
import { DynamicStyleSheet, DynamicValue } from '../../../ui/theme/DynamicStyleSheet';
import { Theme, spacing } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';

/** The goodies view's sheet, shared with the settings screen's panel; values follow the appearance. */
export const FreeCoinsStatisticStyles = DynamicStyleSheet.create({
  freeCoinsStatisticBox_view: { flex: 1 },
  freeCoinsStatisticBoxView_view: { padding: spacing(2), gap: spacing(2) },
  freeCoinsStatisticBoxView_subtitle: { ...noFlex, padding: 2, fontStyle: 'italic' },
  freeCoinsStatisticBoxView_tabContentView: { width: '100%' },
  freeCoinsStatisticModalTrigger_safeAreaView: {
    flex: 1,
    backgroundColor: new DynamicValue(Theme.backgroundColor, Theme.darkBackgroundColor),
  },
  freeCoinsStatisticModalTrigger_iconButton: { position: 'absolute', top: 0, right: 0, zIndex: 1000000 },
  freeCoinsStatisticModalTrigger_iconButtonContainer: { paddingBottom: spacing(2), position: 'relative' },
  freeCoinsStatisticModalTrigger_text: { ...noFlex, textAlign: 'center', alignSelf: 'center', marginHorizontal: spacing(2) },
  freeCoinsStatisticModalTrigger_content: { flex: 1 },
});

export default FreeCoinsStatisticStyles;
