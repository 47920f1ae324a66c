import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import Icon from '../../../ui/button/Icon';
import TextInput, { type TextInputProps } from '../../../ui/input/TextInput';
import { Theme } from '../../../ui/theme/Theme';

const styles = StyleSheet.create({
  password: { fontFamily: Theme.font.normal },
});

type FieldProps = Omit<TextInputProps, 'type' | 'startAdornment' | 'placeholder'>;

/** The e-mail address field of the account screens: e-mail keyboard and autofill, no corrections, focused. */
export function EmailField(props: FieldProps) {
  const t = useTranslation();
  return (
    <TextInput
      placeholder={t.LOGIN_EMAIL_INPUT}
      type="email"
      size="large"
      startAdornment={<Icon icon={faEnvelope} />}
      autoFocus
      autoCorrect={false}
      autoCapitalize="none"
      enablesReturnKeyAutomatically
      {...props}
    />
  );
}

/** The password field of the account screens: hidden entry, password autofill, the theme's normal font. */
export function PasswordField(props: FieldProps) {
  const t = useTranslation();
  return (
    <TextInput
      placeholder={t.LOGIN_PASSWORD}
      type="password"
      size="large"
      startAdornment={<Icon icon={faShieldHalved} />}
      autoCorrect={false}
      autoCapitalize="none"
      inputStyle={styles.password}
      {...props}
    />
  );
}
