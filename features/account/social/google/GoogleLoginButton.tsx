/*
 * Draws the Google sign-in button, in a full or a small form, and connects it to the Google road.
 * The road comes from useGoogleLogin, is wrapped together with setLoading by useProviderPress, and
 * runs on a press. A request without an address goes to the email completion hand-off.
 */
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../../app/language/useTranslation';
import Button from '../../../../ui/button/Button';
import CommonStyles from '../../../../ui/theme/CommonStyles';
import { Theme } from '../../../../ui/theme/Theme';
import { SmallProviderButton } from '../SmallProviderButton';
import { useEmailCompletionHandoff, useProviderPress } from '../useProviderButton';

import { GoogleSignInScopes } from './GoogleSignInScopes';
import { useGoogleLogin } from './useGoogleLogin';

const styles = StyleSheet.create({
  full: { backgroundColor: '#D5412A' },
});

/**
 * Kept outside the component so that each render passes the same array; a new one would renew the
 * handler in useGoogleLogin.
 */
const SCOPES: readonly string[] = [GoogleSignInScopes.Birthday, GoogleSignInScopes.Gender];

export type GoogleLoginButtonProps = {
  setLoading: (loading: boolean) => void;
  smallButton?: boolean;
  /**
   * Replaces the translated label of the full button; the small form does not use it.
   */
  children?: React.ReactNode;
};

export function GoogleLoginButton({ setLoading, smallButton = false, children }: GoogleLoginButtonProps) {
  const t = useTranslation();
  const onEmptyEmail = useEmailCompletionHandoff('google');
  const road = useGoogleLogin({ onEmptyEmail, scopes: SCOPES });
  const press = useProviderPress(setLoading, road);
  const onPress = () => void press();
  // Branches only after all hooks have run, as React requires. Both forms share one testID, so a
  // test finds either.
  if (smallButton) return <SmallProviderButton icon={faGoogle} onPress={onPress} testID="welcome.google" />;
  return (
    <Button
      variant="contained"
      color="secondary"
      rounded
      icon={faGoogle}
      iconSize={20}
      iconColor={Theme.palette.common.white}
      style={[CommonStyles.buttonSpacing, styles.full]}
      onPress={onPress}
      testID="welcome.google"
    >
      {children ?? t.GOOGLE_LOGIN_BUTTON_TEXT}
    </Button>
  );
}

export default GoogleLoginButton;
