import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import AlertService from '../../../ui/alert/AlertService';
import Logger from '../../../core/Logger';
import { validatePassword } from '../../../models/UserProfile';
import { confirmPasswordReset } from '../../../store/direct/passwordReset';
import Button from '../../../ui/button/Button';
import PageLayout from '../../../ui/layout/PageLayout';
import LoadingIndicator from '../../../ui/modal/LoadingIndicator';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import { LoginNavigationPages, type LoginStackParamList } from '../navigation/LoginNavigationPages';

import { PasswordField } from '../shared/CredentialFields';
import { useGoBackOr } from '../shared/useGoBackOr';

import { useSearchParams } from './useSearchParams';

const styles = StyleSheet.create({
  confirmation: { marginTop: Theme.spacing(2) },
  spinner: { marginTop: 32 },
});

type Props = StackScreenProps<LoginStackParamList, typeof LoginNavigationPages.CHANGE_PASSWORD_SCREEN>;

/** Sets a new password with the token and member id of the reset link that opened the screen. */
export function ChangePassword({ route }: Props) {
  const t = useTranslation();
  const [animating, setAnimating] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const { t: token, uid } = useSearchParams(route.path);
  const passwordValid = validatePassword(password);
  const confirmationValid = validatePassword(confirmPassword);
  const passwordBroken = password !== '' && !passwordValid;
  const confirmationBroken = confirmPassword !== '' && !confirmationValid;
  const differ = confirmPassword !== password;

  // Opened by a link, the screen may be alone in the stack: then the welcome screen takes its place.
  const leave = useGoBackOr(LoginNavigationPages.WELCOME_SCREEN);

  const change = async () => {
    if (!uid || !token) {
      // A cut link: nothing can be sent, and the press says so rather than doing nothing.
      AlertService.alert(t.FAILURE, t.DIALOG_PASSWORD_CHANGE_ERROR);
      return;
    }
    setAnimating(true);
    let accepted = false;
    try {
      accepted = await confirmPasswordReset(uid, token, { password, confirmPassword });
    } catch (error) {
      Logger.warn('[Account]', 'change password', error instanceof Error ? error.message : 'no answer');
    } finally {
      setAnimating(false);
    }
    if (accepted) {
      leave();
      // The change itself is done: the request screen's "we sent you a mail" would tell the member otherwise.
      AlertService.alert(t.FORGOT_PASSWORD_DIALOG_SUCCESS, t.DIALOG_PASSWORD_CHANGED);
      return;
    }
    // A refusal (an expired link, a rejected password) or no answer: the entries stay for another try.
    AlertService.alert(t.FAILURE, t.TRY_AGAIN);
  };

  return (
    <PageLayout title={t.CHANGE_PASSWORD_TITLE} variant="regular" onBack={leave}>
      <View style={CommonStyles.paddingTopDouble}>
        <PasswordField
          label={t.LOGIN_PASSWORD}
          value={password}
          onChangeText={setPassword}
          hasError={passwordBroken}
          errorHelperText={t.REGISTER_PASSWORD_REQUIREMENT}
          autoComplete="new-password"
          textContentType="newPassword"
          testID="changePassword.password"
        />
        <PasswordField
          label={t.LOGIN_PASSWORD}
          style={styles.confirmation}
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          hasError={confirmationBroken || differ}
          errorHelperText={differ ? '' : t.REGISTER_PASSWORD_REQUIREMENT}
          autoComplete="new-password"
          textContentType="newPassword"
          testID="changePassword.confirmation"
        />
        {animating ? <LoadingIndicator size="large" color={Theme.palette.primary.main} style={styles.spinner} /> : null}
      </View>
      <Button
        color="primary"
        style={CommonStyles.buttonSpacing}
        disabled={!passwordValid || !confirmationValid || differ}
        onPress={() => void change()}
        testID="changePassword.submit"
      >
        {t.CHANGE_PASSWORD_BUTTON}
      </Button>
    </PageLayout>
  );
}

export default ChangePassword;
