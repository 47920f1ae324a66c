import React, { memo, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useKitTexts } from '../i18n/KitTexts';
import { monthNames } from '../i18n/monthNames';
import CommonStyles from '../theme/CommonStyles';
import { Theme, DEFAULT_FONT_SIZE } from '../theme/Theme';
import useDarkMode from '../theme/useDarkMode';
import Typography from '../typography/Typography';
import DatePickerDialog from './DatePickerDialog';
import TextInput from './TextInput';
import { noFlex } from '../theme/noFlex';


export { monthNames };

const styles = StyleSheet.create({
  labelText: {
    ...noFlex,
    paddingTop: Theme.getRelativeVerticalSpacing(2),
    lineHeight: Theme.getRelativeVerticalSpacing(2.5),
    fontFamily: Theme.font.normal,
    color: Theme.font.defaultFontColor,
    fontSize: Theme.getRelativeVerticalSpacing(DEFAULT_FONT_SIZE),
  },
  // The default grey is too faint on the dark background.
  labelTextDark: { color: Theme.palette.grey.light },
  inputRoot: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Theme.spacing(1),
    zIndex: 1,
  },
  dateInput: { flex: 1 },
  dateInputLarge: { flex: 2 },
});

export type DatePickerProps = {
  /** ISO 8601 text. */
  value: string;
  label?: string;
  minDate?: string;
  maxDate?: string;
  readonly?: boolean;
  enabled?: boolean;
  onChange: (isoDate: string) => void;
};

function parseDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The dialog must never be handed an invalid date: an unreadable value starts it at today, kept within the limits. */
function startDate(value: Date | undefined, min: Date | undefined, max: Date | undefined): Date {
  if (value) return value;
  let time = Date.now();
  if (max && time > max.getTime()) time = max.getTime();
  if (min && time < min.getTime()) time = min.getTime();
  return new Date(time);
}

function DatePickerComponent({ value, label, minDate, maxDate, readonly = false, enabled = true, onChange }: DatePickerProps) {
  const [isOpen, setOpen] = useState(false);
  const isDark = useDarkMode();
  const t = useKitTexts();

  const date = useMemo(() => parseDate(value), [value]);
  const min = useMemo(() => parseDate(minDate), [minDate]);
  const max = useMemo(() => parseDate(maxDate), [maxDate]);

  const open = useCallback(() => {
    if (enabled) setOpen(true);
  }, [enabled]);
  const cancel = useCallback(() => setOpen(false), []);
  const confirm = useCallback(
    (picked: Date) => {
      const time = picked.getTime();
      if (Number.isNaN(time)) return;
      if ((min && time < min.getTime()) || (max && time > max.getTime())) return;
      setOpen(false);
      onChange(picked.toISOString());
    },
    [min, max, onChange],
  );

  const boxReadonly = readonly || Platform.OS === 'android';
  const box = (text: string, placeholder: string, style: object, testID: string) => (
    <TextInput
      style={style}
      value={text}
      placeholder={placeholder}
      inputStyle={CommonStyles.textAlignCenter}
      caretHidden
      pointerEvents="none"
      readonly={boxReadonly}
      onFocus={open}
      testID={testID}
    />
  );

  return (
    <>
      {label ? <Typography style={[styles.labelText, isDark ? styles.labelTextDark : undefined]}>{label}</Typography> : null}
      <TouchableOpacity activeOpacity={0.8} disabled={readonly} onPress={open} testID="datePicker.field">
        <View style={styles.inputRoot}>
          {box(date ? String(date.getDate()) : '', t('DAY'), styles.dateInput, 'datePicker.day')}
          {box(date ? t(monthNames[date.getMonth()]) : '', t('MONTH'), styles.dateInputLarge, 'datePicker.month')}
          {box(date ? String(date.getFullYear()) : '', t('YEAR'), styles.dateInput, 'datePicker.year')}
        </View>
      </TouchableOpacity>
      {isOpen ? (
        <DatePickerDialog
          isVisible
          accessibilityLabel={label || [t('DAY'), t('MONTH'), t('YEAR')].join(' / ')}
          date={startDate(date, min, max)}
          mode="date"
          isDarkModeEnabled={isDark}
          cancelTextIOS={t('CANCEL')}
          confirmTextIOS={t('CONFIRM')}
          locale="de_DE"
          minimumDate={min}
          maximumDate={max}
          display={Platform.OS === 'ios' ? 'inline' : 'spinner'}
          accentColor={Theme.palette.primary.main}
          onConfirm={confirm}
          onCancel={cancel}
        />
      ) : null}
    </>
  );
}

/** The birth-date field: day, month name and year boxes that open the platform's date dialog. */
export const DatePicker = memo(DatePickerComponent);

export default DatePicker;
