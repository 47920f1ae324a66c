import type { TextInputProps } from 'react-native';

/** Browsers know no autofill token for a whole postal address in one field: none is given. */
export const LOCATION_AUTOFILL: TextInputProps['autoComplete'] = 'off';
