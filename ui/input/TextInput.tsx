/*
 * Wraps the native text input with a label, adornments, notes and an error message. Two memoised
 * style arrays, one for the box and one for the text, are built from the themed sheet by variant,
 * colour and state, and their order decides which look wins. The text itself belongs to the
 * caller, while focus is tracked here to draw the focused box. Settings derived from `type` go
 * onto the input before the leftover props, so those props can override them.
 */
import React, { forwardRef, useMemo, useState } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import getStyleByString from '../button/getStyleByString';
import CommonStyles from '../theme/CommonStyles';
import { useDynamicValue } from '../theme/DynamicStyleSheet';
import { Theme } from '../theme/Theme';
import useDarkMode from '../theme/useDarkMode';
import Label from '../typography/Label';
import Typography from '../typography/Typography';
import { FadeInOut } from './FadeInOut';
import { fieldFocus } from './fieldFocus';
import getInputType, { type InputType } from './getInputType';
import { textInputStyles } from './textInputStyles';

/**
 * Height of one text line, used to turn row counts into bounds for multi-line fields.
 */
const ROW_HEIGHT = 26;
const { palette } = Theme;

export type TextInputVariant = 'filled' | 'outlined' | 'underlined';
export type TextInputColor = 'default' | 'primary' | 'secondary';

/**
 * `editable` is left out because it is computed from `readonly` and `disabled`; either one blocks
 * typing. `style` is redefined for the outer wrapper, with `inputRootStyle` for the box and
 * `inputStyle` for the text.
 */
export type TextInputProps = Omit<NativeTextInputProps, 'style' | 'editable'> & {
  variant?: TextInputVariant;
  color?: TextInputColor | (string & {});
  type?: InputType | (string & {});
  label?: string;
  readonly?: boolean;
  disabled?: boolean;
  hasError?: boolean;
  errorHelperText?: string;
  subText?: string;
  subTextButton?: React.ReactNode;
  startAdornment?: React.ReactNode;
  endAdornment?: React.ReactNode;
  startAdornmentStyle?: StyleProp<ViewStyle>;
  endAdornmentStyle?: StyleProp<ViewStyle>;
  rowsMin?: number;
  rowsMax?: number;
  inputRef?: React.Ref<NativeTextInput>;
  inputStyle?: StyleProp<TextStyle>;
  inputRootStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Reaches the native view unread; callers pass it, the field gives it no look. */
  size?: string;
};

/** The app's one text field: label, adornments, notes and a fading error text around the native input. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    variant = 'filled',
    color = 'default',
    type = 'default',
    label,
    placeholder,
    placeholderTextColor,
    value,
    onChangeText,
    readonly = false,
    disabled = false,
    hasError = false,
    errorHelperText,
    subText,
    subTextButton,
    startAdornment,
    endAdornment,
    startAdornmentStyle,
    endAdornmentStyle,
    multiline = false,
    rowsMin = 1,
    rowsMax = 2,
    autoCorrect,
    autoCapitalize,
    inputRef,
    inputStyle,
    inputRootStyle,
    style,
    onFocus,
    onBlur,
    ...rest
  },
  forwardedRef,
) {
  const isDark = useDarkMode();
  const [focused, setFocused] = useState(false);
  const sheet = useDynamicValue(textInputStyles);
  // Keyed on `type` alone, so typing and focus changes reuse the same settings object.
  const typeSettings = useMemo(() => getInputType(type), [type]);

  // Later layers win. A field with variant `filled` and colour `primary` takes `root`, `filled`
  // and `filled_primary`, then `filled_error` and `filled_disabled` if those states apply. The
  // caller's style follows, so in the light look it can cover the error border; the dark box and
  // the focus look come after it.
  const boxStyle = useMemo(
    () => [
      sheet.root as ViewStyle,
      (getStyleByString(sheet, variant) as ViewStyle | undefined),
      (getStyleByString(sheet, `${variant}_${color}`) as ViewStyle | undefined),
      hasError ? (getStyleByString(sheet, `${variant}_error`) as ViewStyle) : undefined,
      disabled ? (getStyleByString(sheet, `${variant}_disabled`) as ViewStyle) : undefined,
      inputRootStyle,
      // The dark look draws every field as a bordered box, over the caller's border.
      isDark
        ? { borderWidth: 1, borderRadius: 10, borderColor: hasError ? palette.error.main : palette.common.white }
        : undefined,
      focused ? fieldFocus.focusedBox(isDark) : undefined,
    ],
    [sheet, variant, color, hasError, disabled, inputRootStyle, isDark, focused],
  );

  // `inputStyle` follows the state colours, so a text colour from the caller beats the error
  // colour. The row bounds come last, which keeps `rowsMin` and `rowsMax` in force over heights in
  // `inputStyle`. Single-line fields get no bounds.
  const textStyle = useMemo(
    () => [
      sheet.inputRoot,
      fieldFocus.text,
      getStyleByString(sheet, `${variant}_${color}_input`),
      hasError ? getStyleByString(sheet, `${variant}_error_input`) : undefined,
      disabled ? getStyleByString(sheet, `${variant}_disabled_input`) : undefined,
      inputStyle,
      multiline ? { minHeight: rowsMin * ROW_HEIGHT, maxHeight: rowsMax * ROW_HEIGHT } : undefined,
    ],
    [sheet, variant, color, hasError, disabled, inputStyle, multiline, rowsMin, rowsMax],
  );

  // An error outranks the caller's colour, which outranks the dark look's white. In the light look
  // `undefined` leaves the choice to the platform.
  const resolvedPlaceholderColor = hasError
    ? palette.error.main
    : (placeholderTextColor ?? (isDark ? palette.common.white : undefined));
  // Centres the row vertically when there is an adornment beside the text.
  const hasAdornment = Boolean(startAdornment || endAdornment);
  // An error without text still colours the field but gives the fading area nothing to show.
  const showError = hasError && Boolean(errorHelperText);

  return (
    <View style={style}>
      {label ? <Label text={label} style={hasError ? { color: palette.error.main } : undefined} /> : null}
      <View style={boxStyle} testID={rest.testID ? `${rest.testID}.box` : undefined}>
        <View style={[CommonStyles.flexRow, hasAdornment ? CommonStyles.alignItemsCenter : undefined]}>
          {startAdornment ? <View style={startAdornmentStyle ?? CommonStyles.padding}>{startAdornment}</View> : null}
          <NativeTextInput
            placeholder={placeholder ?? ''}
            ref={inputRef ?? forwardedRef}
            style={textStyle}
            placeholderTextColor={resolvedPlaceholderColor}
            autoCapitalize={autoCapitalize}
            value={value}
            onChangeText={onChangeText}
            editable={!readonly && !disabled}
            autoCorrect={autoCorrect}
            multiline={multiline}
            onFocus={(event) => {
              // Local state is set before the caller's handler runs. Both handlers are taken out
              // of the leftover props, because a spread `onFocus` or `onBlur` would replace these
              // wrappers and the focus look would stop following the input.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            selectionColor={Platform.OS === 'android' ? `${palette.secondary.main}60` : undefined}
            cursorColor={palette.secondary.main}
            {...typeSettings}
            {...rest}
          />
          {endAdornment ? <View style={endAdornmentStyle ?? CommonStyles.padding}>{endAdornment}</View> : null}
        </View>
      </View>
      {subText ? (
        <Typography variant="overline" style={sheet.subText}>
          {subText}
        </Typography>
      ) : null}
      {subTextButton ? <View style={sheet.subText}>{subTextButton}</View> : null}
      <FadeInOut visible={showError}>
        <Typography variant="error" style={sheet.errorHelperText}>
          {errorHelperText}
        </Typography>
      </FadeInOut>
    </View>
  );
});

export default TextInput;
