/*
 * Builds the style sheet of the text field: base entries, one entry per look (`filled`,
 * `outlined`, `underlined`), and combined keys that add a colour or state to a look, such as
 * `filled_primary` or `outlined_error`. Values made with `pair` carry a light and a dark choice,
 * while plain values are the same in both modes. The platform check runs once, when the module
 * loads.
 */
import { Platform } from 'react-native';

import { DynamicStyleSheet, DynamicValue } from '../theme/DynamicStyleSheet';
import { Theme } from '../theme/Theme';
import { noFlex } from '../theme/noFlex';

const { palette } = Theme;
/**
 * Both values share one type, so a pair that mixes a colour with undefined has to name the type
 * itself, as `root` does.
 */
const pair = <T,>(light: T, dark: T) => new DynamicValue(light, dark);

/**
 * Combined keys hold only what differs from their look: radius and side padding stay in `filled`,
 * for instance. `filled` sets no border width, so `filled_default` and `filled_error` bring their
 * own. The `_input` keys carry the text colour apart from the box's border.
 */
export const textInputStyles = DynamicStyleSheet.create({
  root: { padding: Theme.spacing(0.5), backgroundColor: pair<string | undefined>(undefined, 'transparent') },
  inputRoot: {
    flex: 1,
    // A browser input has an intrinsic width of its own; without this it overflows narrow boxes.
    minWidth: 0,
    paddingTop: Platform.OS === 'ios' ? 7 : 0,
    paddingBottom: Platform.OS === 'ios' ? 8 : 0,
    fontSize: Theme.formatFontSize(16),
    color: pair(palette.common.black, palette.common.white),
    fontFamily: Theme.font.normal,
  },
  errorHelperText: { marginTop: Theme.spacing(1), ...noFlex },
  subText: {
    textTransform: 'none',
    marginTop: Theme.spacing(1),
    ...noFlex,
    fontWeight: '400',
    fontSize: 12,
    color: '#626262',
  },

  filled: { borderRadius: 12, backgroundColor: palette.grey[100], paddingHorizontal: Theme.spacing(2) },
  outlined: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: pair(palette.grey.light, palette.common.white),
    paddingHorizontal: Theme.spacing(2),
  },
  underlined: { borderBottomWidth: 1, borderBottomColor: palette.grey.dark },

  filled_default: {
    backgroundColor: pair(palette.grey[100], palette.grey[800]),
    borderColor: pair(palette.grey[100], palette.grey[800]),
    borderWidth: 1,
  },
  filled_primary: { backgroundColor: palette.primary.main, borderColor: palette.primary.dark },
  filled_secondary: { backgroundColor: palette.secondary.main, borderColor: palette.secondary.dark },
  outlined_default: { borderColor: palette.grey.light },
  outlined_primary: { borderColor: palette.primary.main },
  outlined_secondary: { borderColor: palette.secondary.main },
  underlined_default: { borderBottomColor: pair(palette.grey.light, palette.common.white) },
  underlined_primary: { borderBottomColor: palette.primary.main },
  underlined_secondary: { borderBottomColor: palette.secondary.main },

  filled_error: { borderColor: palette.error.main, borderWidth: 1, borderStyle: 'solid' },
  outlined_error: { borderColor: palette.error.main },
  underlined_error: { borderBottomColor: palette.error.main },
  filled_error_input: { color: palette.error.main },
  outlined_error_input: { color: palette.error.main },
  underlined_error_input: { color: palette.error.main },
  filled_disabled: { backgroundColor: pair(palette.grey.light, palette.grey[800]) },
});
