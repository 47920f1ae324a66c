import type { TextInputProps } from 'react-native';

export type InputType = 'default' | 'email' | 'password' | 'number-pad' | 'otp';

export type InputTypeSettings = Pick<
  TextInputProps,
  'keyboardType' | 'autoComplete' | 'textContentType' | 'inputMode' | 'caretHidden' | 'secureTextEntry' | 'maxLength'
>;

/** Keyboard and autofill settings of a field type; settings not listed keep the platform's default. */
export function getInputType(type: InputType | (string & {}) | undefined): InputTypeSettings {
  switch (type) {
    case 'email':
      return {
        keyboardType: 'email-address',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        inputMode: 'email',
        caretHidden: false,
      };
    case 'password':
      // The browser's token for a password being entered; a field that sets a new one passes 'new-password'.
      return { autoComplete: 'current-password', textContentType: 'password', secureTextEntry: true };
    case 'number-pad':
      return { keyboardType: 'number-pad', inputMode: 'numeric' };
    case 'otp':
      return { keyboardType: 'number-pad', textContentType: 'oneTimeCode', inputMode: 'numeric', maxLength: 1 };
    default:
      return { keyboardType: 'default', inputMode: 'text', caretHidden: false };
  }
}

export default getInputType;
