import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import AlertService from '../../../ui/alert/AlertService';
import type { PlainAction } from '../../../core/Action';
import { AuthenticationActionCreator } from '../../../store/authentication/AuthenticationActionCreator';
import Button from '../../../ui/button/Button';
import PageLayout from '../../../ui/layout/PageLayout';
import LoadingIndicator from '../../../ui/modal/LoadingIndicator';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import type { LoginNavigationPages, LoginStackParamList } from '../navigation/LoginNavigationPages';
import { EmailField } from '../shared/CredentialFields';
import { isFailureAction } from '../../../core/stateContainer';
import { useAppDispatch } from '../../../app/store/hooks';
import { isValidEmail } from '../validation/isValidEmail';

const styles = StyleSheet.create({
  text: { marginBottom: Theme.spacing(2), flex: 0 },
  spinner: { marginTop: 32 },
});

type Props = StackScreenProps<LoginStackParamList, typeof LoginNavigationPages.RESET_PASSWORD_SCREEN>;

/**
 * Has the server mail a reset link. Any answer from the server ends with the same neutral text
 * (whether the address is known stays the server's secret); a call that got no answer or a server
 * error is a failure: the member is told to try again and keeps the typed address.
 */
export function ResetPassword({ navigation }: Props) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [disabled, setDisabled] = useState(false);

  const request = async () => {
    if (email === '') {
      AlertService.alert(t.FORGOT_PASSWORD_DIALOG_FAILURE, t.EMPTY_EMAIL_INPUT);
      setEmail('');
      return;
    }
    if (!isValidEmail(email)) {
      AlertService.alert(t.FORGOT_PASSWORD_DIALOG_FAILURE, t.WRONG_EMAIL);
      setEmail('');
      return;
    }
    setDisabled(true);
    let outcome;
    try {
      outcome = await dispatch(AuthenticationActionCreator.resetPassword({ email }));
    } finally {
      setDisabled(false);
    }
    if (isResetFailure(outcome)) {
      AlertService.alert(t.FORGOT_PASSWORD_DIALOG_FAILURE, t.TRY_AGAIN);
      return;
    }
    setEmail('');
    navigation.goBack();
    AlertService.alert(t.FORGOT_PASSWORD_DIALOG_SUCCESS, t.DIALOG_PASSWORD_CHANGEREQUEST);
  };

  return (
    <PageLayout title={t.FORGOT_PASSWORD_TITLE} variant="regular" onBack={() => navigation.goBack()}>
      <View style={CommonStyles.paddingTopDouble}>
        <Typography style={styles.text}>{t.FORGOT_PASSWORD_TEXT}</Typography>
        <EmailField
          label={t.LOGIN_EMAIL_INPUT}
          disabled={disabled}
          value={email}
          onChangeText={setEmail}
          testID="resetPassword.email"
        />
        {disabled ? <LoadingIndicator size="large" color={Theme.palette.primary.main} style={styles.spinner} /> : null}
      </View>
      <Button color="primary" style={CommonStyles.buttonSpacing} onPress={() => void request()} testID="resetPassword.submit">
        {t.FORGOT_PASSWORD_BUTTON}
      </Button>
    </PageLayout>
  );
}

/**
 * A reset request failed when the call got no answer or the server itself failed (5xx). A refusal of
 * the address (4xx) is answered like a success, so the screen does not tell which addresses exist.
 */
function isResetFailure(outcome: PlainAction | undefined): boolean {
  if (!outcome) return true;
  if (!isFailureAction(outcome)) return false;
  const response = (outcome.payload as { response?: Response } | undefined)?.response;
  return !response || response.status >= 500;
}

export default ResetPassword;
