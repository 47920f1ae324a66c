/*
 * Shows a modal with a browser date input and hands the chosen day back as a Date. The input works
 * on yyyy-mm-dd text, so the start date is turned into text on mounting, edits stay in local
 * state, and only confirming turns the text back into a date. Both directions use local calendar
 * parts, so the day shown is the day returned.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import Button from '../button/Button';
import Surface from '../button/Surface';
import { useModalAnimation } from '../theme/reducedMotion';
import { Theme } from '../theme/Theme';
import type { DatePickerDialogProps } from './datePickerDialogProps';

export type { DatePickerDialogProps } from './datePickerDialogProps';

/**
 * Pads to two digits, so June, month 6, is written as 06, as a date input requires.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** yyyy-mm-dd of the local calendar day, the value form of a date input. */
export function toInputValue(date: Date | undefined): string {
  // A date input reads empty text as no date chosen. For the limits, the caller turns the empty
  // text into undefined, so no limit is set.
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picked local day, keeping the start date's time of day as the phone dialogs do. */
export function fromInputValue(text: string, timeOf: Date): Date | undefined {
  // Anchored at both ends, so empty or partly entered text gives no date rather than a wrong one.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // An invalid start date would make each time part NaN and spoil the picked day, so a valid date
  // stands in for it.
  const time = Number.isNaN(timeOf.getTime()) ? new Date(0) : timeOf;
  // Built from parts because parsing "1996-02-03" directly would mean midnight UTC, which is still
  // 2 February in zones west of it. Months count from zero, hence 02 becomes 1.
  const picked = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
  return Number.isNaN(picked.getTime()) ? undefined : picked;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000064', padding: 20 },
  dialog: { borderRadius: 12, padding: Theme.spacing(2), gap: Theme.spacing(2), minWidth: 280 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Theme.spacing(1) },
});

/** The browser's date dialog: a date input with the phone dialog's props, confirm and cancel. */
export default function DatePickerDialog({
  isVisible,
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  accentColor,
  isDarkModeEnabled,
  cancelTextIOS = 'Cancel',
  confirmTextIOS = 'Confirm',
  accessibilityLabel,
}: DatePickerDialogProps) {
  // The field mounts the dialog only while it is shown, so each opening starts from `date`.
  const [text, setText] = useState(() => toInputValue(date));
  const animationType = useModalAnimation();

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!isVisible) return null;
  const confirm = () => {
    // With the input cleared nothing is reported and the dialog stays open. The limits are not
    // compared here; the date field's own confirm handler refuses a day outside them.
    const picked = fromInputValue(text, date);
    if (picked) onConfirm(picked);
  };
  const inputColor = isDarkModeEnabled ? Theme.palette.common.white : Theme.palette.common.black;
  return (
    <Modal transparent visible animationType={animationType} onRequestClose={onCancel} accessibilityLabel={accessibilityLabel}>
      <View style={styles.backdrop}>
        <Surface style={styles.dialog} testID="datePicker.dialog">
          <input
            type="date"
            data-testid="datePicker.input"
            aria-label={accessibilityLabel}
            value={text}
            min={toInputValue(minimumDate) || undefined}
            max={toInputValue(maximumDate) || undefined}
            onChange={(event) => setText(event.currentTarget.value)}
            style={{
              fontSize: 18,
              padding: 8,
              color: inputColor,
              background: 'transparent',
              colorScheme: isDarkModeEnabled ? 'dark' : 'light',
              accentColor,
              border: `1px solid ${Theme.palette.grey.light}`,
              borderRadius: 8,
            }}
          />
          <View style={styles.actions}>
            <Button variant="text" fullWidth={false} onPress={onCancel} testID="datePicker.cancel">
              {cancelTextIOS}
            </Button>
            <Button
              variant="text"
              fullWidth={false}
              onPress={confirm}
              textStyle={accentColor ? { color: accentColor } : undefined}
              testID="datePicker.confirm"
            >
              {confirmTextIOS}
            </Button>
          </View>
        </Surface>
      </View>
    </Modal>
  );
}
