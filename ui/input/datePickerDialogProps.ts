/** The settings the date field hands its dialog, the same on every platform. */
export type DatePickerDialogProps = {
  isVisible: boolean;
  date: Date;
  mode: 'date';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  display?: 'inline' | 'spinner' | 'default';
  accentColor?: string;
  isDarkModeEnabled?: boolean;
  cancelTextIOS?: string;
  confirmTextIOS?: string;
  /** The dialog's name for screen readers: the field's label. */
  accessibilityLabel?: string;
};
