/*
 * Holds the looks of a button in one flat themed sheet, with a separate rule for the colour under
 * a press. Keys join a variant, colour or size with an optional `_text` or `_icon` part, so a look
 * can be found by building a string: `outlined` gives the layout, `outlined_primary` the border
 * colour and `outlined_primary_text` the label colour. General entries carry layout and the
 * specific ones carry colours, so the specific ones have to be applied later.
 */
import { Theme } from '../theme/Theme';
import { DynamicStyleSheet, DynamicValue } from '../theme/DynamicStyleSheet';
import { noFlex } from '../theme/noFlex';

/**
 * Read once when the module loads. A colour that must follow the appearance needs a `DynamicValue`
 * in the sheet instead.
 */
const { palette, font } = Theme;
const s1 = Theme.spacing(1);
const s15 = Theme.spacing(1.5);
const s3 = Theme.spacing(3);

/**
 * Without `as const` the values would widen to plain strings, which the style types don't accept
 * once this is spread into an entry.
 */
const centredRow = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } as const;

/**
 * An empty entry adds nothing, and a missing one leaves the general entry in force: there is no
 * `text_gold_text`, so that label keeps the `text_text` colour. `DynamicValue` takes the light
 * value first and the dark one second, so `contained_black` becomes a white fill with a black
 * label in the dark. An edge padding beats the general `padding`, so a small contained button gets
 * 6 above and 7 below, while `large` widens only the sides and keeps `s15` above and below.
 */
export const buttonStyles = DynamicStyleSheet.create({
  text_root: {
    fontSize: Theme.formatFontSize(16),
    fontWeight: font.fontWeightLight,
    fontFamily: font.light,
    color: font.defaultFontColor,
  },
  fullWidth: { width: '100%' },
  rounded: { borderRadius: 100 },
  icon: { marginLeft: s1, marginRight: s1 },
  iconOnly: { marginLeft: 0, marginRight: 0 },
  small: { ...noFlex, paddingTop: 6, paddingBottom: 7, paddingLeft: s1, paddingRight: s1 },
  medium: {},
  large: { paddingLeft: s3, paddingRight: s3 },
  small_text: {},
  medium_text: {},
  large_text: { fontSize: Theme.formatFontSize(18) },
  small_icon: {},
  medium_icon: {},
  large_icon: {},

  contained: { ...centredRow, padding: s15, borderRadius: Theme.shape.borderRadius },
  contained_text: {},
  outlined: { ...centredRow, padding: s15, borderWidth: 1, borderRadius: Theme.shape.borderRadius },
  outlined_text: {},
  text: { ...centredRow, backgroundColor: 'transparent' },
  text_text: { color: new DynamicValue(palette.common.black, palette.common.white) },

  contained_default: { backgroundColor: Theme.backgroundColor },
  contained_default_text: { color: palette.common.black },
  contained_primary: { backgroundColor: palette.primary.main },
  contained_primary_text: { color: palette.primary.textColor },
  contained_secondary: { backgroundColor: palette.secondary.main },
  contained_secondary_text: { color: palette.secondary.textColor },
  contained_none: { backgroundColor: palette.common.white },
  contained_none_text: { color: palette.common.black },
  contained_black: { backgroundColor: new DynamicValue(palette.common.black, palette.common.white) },
  contained_black_text: { color: new DynamicValue(palette.common.white, palette.common.black) },
  contained_info: { backgroundColor: palette.info.main },
  contained_info_text: { color: palette.info.textColor },
  contained_gold: { backgroundColor: '#C3A44A' },
  contained_gold_text: { color: palette.common.black },
  contained_success: { backgroundColor: palette.success.main },
  contained_success_text: { color: palette.success.textColor },
  contained_warning: { backgroundColor: palette.warning.main },
  contained_warning_text: { color: palette.warning.textColor },
  contained_error: { backgroundColor: palette.error.main },
  contained_error_text: { color: palette.error.textColor },
  contained_disabled: { backgroundColor: palette.grey.light },
  contained_disabled_text: { color: palette.grey.dark },

  outlined_default: { borderColor: palette.grey.light },
  outlined_default_text: { color: new DynamicValue(palette.common.black, palette.common.white) },
  outlined_primary: { borderColor: palette.primary.main },
  outlined_primary_text: { color: palette.primary.main },
  outlined_secondary: { borderColor: palette.secondary.main },
  outlined_secondary_text: { color: palette.secondary.main },
  outlined_info: { borderColor: palette.info.main },
  outlined_info_text: { color: palette.info.main },
  outlined_gold: { borderColor: '#FFC02E' },
  outlined_gold_text: { color: '#FFC02E' },
  outlined_success: { borderColor: palette.success.main },
  outlined_success_text: { color: palette.success.main },
  outlined_warning: { borderColor: palette.warning.main },
  outlined_warning_text: { color: palette.warning.main },
  outlined_error: { borderColor: palette.error.main },
  outlined_error_text: { color: palette.error.main },
  outlined_disabled: { borderColor: palette.grey.light },
  outlined_disabled_text: { color: palette.grey.dark },

  text_default: {},
  text_default_text: {},
  text_primary: {},
  text_primary_text: { color: palette.primary.main },
  text_secondary: {},
  text_secondary_text: { color: palette.secondary.main },
  text_info: {},
  text_info_text: { color: palette.info.main },
  text_success: {},
  text_success_text: { color: palette.success.main },
  text_warning: {},
  text_warning_text: { color: palette.warning.main },
  text_error: {},
  text_error_text: { color: palette.error.main },
  text_disabled: {},
  text_disabled_text: { color: palette.grey.dark },
});

/**
 * Derived from the light sheet, so a new entry above joins the type by itself.
 */
export type ButtonStyleSheet = typeof buttonStyles.light;

/** The colour a filled button shows behind its content while pressed. */
export function getButtonUnderlayColor(color: string | undefined, isDark: boolean): string {
  switch (color) {
    case 'primary':
      return palette.primary.dark;
    // The one case that looks at the appearance: light grey in the dark, dark grey otherwise.
    case 'secondary':
      return isDark ? palette.grey.light : palette.grey.dark;
    case 'info':
      return palette.info.dark;
    case 'success':
      return palette.success.dark;
    case 'error':
      return palette.error.dark;
    // Colours without a case of their own, such as `gold`, and an undefined colour all get the
    // same grey.
    default:
      return palette.grey.dark;
  }
}
