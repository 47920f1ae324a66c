import type { TextInputProps } from 'react-native';

/** The autofill hint of the city search on phones. */
export const LOCATION_AUTOFILL: TextInputProps['autoComplete'] = 'postal-address';
