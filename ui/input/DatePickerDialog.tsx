import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type { DatePickerDialogProps } from './datePickerDialogProps';

/** The platform's date-picker dialog (native on phones; the web build has its own). */
export default DateTimePickerModal;
