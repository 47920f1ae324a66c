/*
 * Signs a member in with address and password and reports refusals. Submitting checks the input,
 * clears the outcome of the last try and dispatches the login; the result is not read from that
 * call but comes back through the store. A change of the held outcome then empties the password
 * and raises the alert if the login was refused. The order matters: without the clearing, two
 * equal refusals in a row would look like no change.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useTranslation } from '../../../app/language/useTranslation';
import AlertService from '../../../ui/alert/AlertService';
import { AuthenticationStates } from '../../../models/LoginResponse';
import type { StoreState } from '../../../store/StoreState';
import { AuthenticationActionCreator } from '../../../store/authentication/AuthenticationActionCreator';
import { getAuthenticationstate, isAuthenticated } from '../../../store/user/userSelectors';
import Button from '../../../ui/button/Button';
import PageLayout from '../../../ui/layout/PageLayout';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { LoginNavigationPages, type LoginStackParamList } from '../navigation/LoginNavigationPages';
import { EmailField, PasswordField } from '../shared/CredentialFields';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isValidEmail } from '../validation/isValidEmail';

const styles = StyleSheet.create({
  column: { marginTop: Theme.spacing(3) },
  heading: { marginBottom: Theme.spacing(2), flex: 0 },
  fieldLabel: { marginTop: Theme.spacing(1), marginBottom: Theme.spacing(1), flex: 0 },
  forgot: { alignSelf: 'flex-end' },
});

type Props = StackScreenProps<LoginStackParamList, typeof LoginNavigationPages.LOGIN_SCREEN>;

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; compared by reference,
 * any store update would draw the screen again.
 */
const selectLoginState = (state: StoreState) => ({
  authenticated: isAuthenticated(state),
  authenticationState: getAuthenticationstate(state)?.authenticationState,
});

/** Signs an existing member in with e-mail address and password; success needs no navigation. */
export function Login({ navigation }: Props) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [disabled, setDisabled] = useState(false);
  const { authenticated, authenticationState } = useAppSelector(selectLoginState, shallowEqual);

  // A change of the held outcome to a refused login, and the outcome found when the screen opens.
  const refused =
    !authenticated &&
    (authenticationState === AuthenticationStates.FAILED || authenticationState === AuthenticationStates.UNKNOWN_ACCOUNT);
  // Joins both values into one string that can be compared: a refusal may change it from "false|"
  // to "false|FAILED". The effect below depends on it alone.
  const outcomeKey = `${authenticated}|${authenticationState ?? ''}`;
  // Starts undefined, which no key equals, so an outcome already held when the screen opens is
  // handled like a change.
  const [seenOutcome, setSeenOutcome] = useState<string | undefined>(undefined);
  // Setting state while rendering makes React draw again at once, before the old password reaches
  // the screen. The comparison ends the loop: in the second pass both keys are equal.
  if (seenOutcome !== outcomeKey) {
    setSeenOutcome(outcomeKey);
    if (refused) setPassword('');
  }
  // The alert is a side effect and so stays out of the rendering code above; it runs once for each
  // new key.
  useEffect(() => {
    if (refused) AlertService.alert(t.LOGIN_FAILED, t.WRONG_EMAIL_OR_PASSWORD, [{ text: 'OK' }]);
    // The alert answers a change of the held outcome, not a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcomeKey]);

  // A failed outcome must not outlive the screen.
  useEffect(() => () => void dispatch(AuthenticationActionCreator.cancelAuthentication()), [dispatch]);

  // Enter in the password field submits as the button does; one login at a time, whichever started it.
  const running = useRef(false);
  // Lets Enter in the address field move the focus on to the password.
  const passwordInput = useRef<NativeTextInput>(null);

  const submit = async () => {
    // A ref changes at once, whereas `disabled` changes only with the next drawing; two events
    // arriving before that would both still see it as false.
    if (running.current) return;
    // Only a truly empty string counts as missing, and the address is reported before the
    // password. What was typed is kept.
    if (userName === '' || password === '') {
      AlertService.alert(t.LOGIN_FAILED, userName === '' ? t.EMPTY_EMAIL_INPUT : t.EMPTY_PASSWORD_INPUT);
      return;
    }
    // The address is checked and later sent exactly as typed, without trimming. Unlike the case
    // above, this one empties the password.
    if (!isValidEmail(userName)) {
      AlertService.alert(t.LOGIN_FAILED, t.NOT_VALID_EMAIL);
      setPassword('');
      return;
    }
    // Must be set before the first await, or a second call could pass the check at the top.
    running.current = true;
    setDisabled(true);
    // The held outcome of the last try is cleared first, so the same refusal again is a change and is reported again.
    dispatch(AuthenticationActionCreator.cancelAuthentication());
    try {
      // A refusal that the server reports in its answer is not handled here: it changes the held
      // outcome, and the code above reacts to that.
      await dispatch(AuthenticationActionCreator.submitLogin({ userName, password }));
    } finally {
      // In `finally`, so that a login that throws also unlocks the form; otherwise `running` would
      // block each later try until the screen is opened again.
      running.current = false;
      setDisabled(false);
    }
  };

  // In the address field, submitBehavior "submit" reports Enter without dropping the focus, so the
  // keyboard can stay open while the focus moves to the password field.
  return (
    <PageLayout onBack={() => navigation.goBack()}>
      <View style={styles.column}>
        <Typography variant="h2" style={styles.heading}>
          {t.WELCOME_BACK}
        </Typography>
        <Typography variant="body1" style={styles.fieldLabel}>
          {t.LOGIN_EMAIL_INPUT}
        </Typography>
        <EmailField
          variant="outlined"
          disabled={disabled}
          value={userName}
          onChangeText={setUserName}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordInput.current?.focus()}
          testID="login.email"
        />
        <Typography variant="body1" style={styles.fieldLabel}>
          {t.LOGIN_PASSWORD}
        </Typography>
        <PasswordField
          variant="outlined"
          disabled={disabled}
          value={password}
          onChangeText={setPassword}
          inputRef={passwordInput}
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          testID="login.password"
        />
        <View style={styles.forgot}>
          <Button
            variant="text"
            fullWidth={false}
            onPress={() => navigation.push(LoginNavigationPages.RESET_PASSWORD_SCREEN)}
            testID="login.forgotPassword"
          >
            {t.LOGIN_FORGOT_PASSWORD}
          </Button>
        </View>
      </View>
      <Button color="primary" style={CommonStyles.buttonSpacing} disabled={disabled} onPress={() => void submit()} testID="login.submit">
        {t.LOGIN_BUTTON}
      </Button>
    </PageLayout>
  );
}

export default Login;
