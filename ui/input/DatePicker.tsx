import React, { memo, useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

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
  field: { width: '100%' },
  // Over the row of boxes, which lies at z-index 1.
  button: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  pressed: { opacity: 0.8 },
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
  const [pressed, setPressed] = useState(false);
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

  // The boxes only show the date: the button over them is the one control, reached with Tab and opened with a
  // press, Enter or Space. A box that opened the dialog on taking focus caught the keyboard: the dialog hands the
  // focus back when it closes, which opened it again.
  const box = (text: string, placeholder: string, style: object, testID: string) => (
    <TextInput
      style={style}
      value={text}
      placeholder={placeholder}
      inputStyle={CommonStyles.textAlignCenter}
      caretHidden
      pointerEvents="none"
      readonly
      focusable={false}
      testID={testID}
    />
  );
  const name = label || [t('DAY'), t('MONTH'), t('YEAR')].join(' / ');
  const day = date ? String(date.getDate()) : '';
  const month = date ? t(monthNames[date.getMonth()]) : '';
  const year = date ? String(date.getFullYear()) : '';

  return (
    <>
      {label ? <Typography style={[styles.labelText, isDark ? styles.labelTextDark : undefined]}>{label}</Typography> : null}
      <View style={[styles.field, pressed ? styles.pressed : undefined]}>
        <View style={styles.inputRoot} aria-hidden importantForAccessibility="no-hide-descendants">
          {box(day, t('DAY'), styles.dateInput, 'datePicker.day')}
          {box(month, t('MONTH'), styles.dateInputLarge, 'datePicker.month')}
          {box(year, t('YEAR'), styles.dateInput, 'datePicker.year')}
        </View>
        {/* Over the boxes rather than around them: a button holds no fields. */}
        <Pressable
          style={styles.button}
          disabled={readonly}
          onPress={open}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          accessibilityRole="button"
          accessibilityLabel={date ? `${name}: ${day} ${month} ${year}` : name}
          // Stated, so that the browser's dialog, handing the focus back at closing, leaves the field in the Tab
          // order (it takes an element without a stated order out of it).
          tabIndex={0}
          testID="datePicker.field"
        />
      </View>
      {isOpen ? (
        <DatePickerDialog
          isVisible
          accessibilityLabel={name}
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
