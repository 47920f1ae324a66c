/*
 * Collects the e-mail address and password and hands them on to the photo step. The two take
 * different paths: the address travels in the route parameters and is kept for a reopened step,
 * while the password goes into RegistrationDraft. Pressing next, or submitting the password field,
 * runs the same checks in order, address first, and the first refusal stops with an alert. Nothing
 * is stored or opened until both have passed.
 */
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import Appear from '../../../ui/layout/Appear';
import AlertService from '../../../ui/alert/AlertService';
import { validatePassword } from '../../../models/UserProfile';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { LoginNavigationPages, type LoginStackParamList } from '../navigation/LoginNavigationPages';
import { EmailField, PasswordField } from '../shared/CredentialFields';
import { emailRefusal } from '../validation/emailRefusal';

import { openStep, useKeptEntries } from './openStep';
import { RegisterStep } from './RegisterStep';
import { StepActions } from './StepActions';
import { RegistrationDraft } from './RegistrationDraft';

const styles = StyleSheet.create({
  upper: { flex: 1, width: '100%' },
  field: { marginBottom: Theme.spacing(2) },
  hint: { marginTop: Theme.spacing(1), color: Theme.palette.common.white },
  hintError: { color: Theme.palette.error.main },
});

type Props = StackScreenProps<LoginStackParamList, typeof LoginNavigationPages.REGISTER_START_SCREEN>;

/** Registration step 3 of 4: e-mail address and password. Nothing is sent here. */
export function RegisterEmailAndPassword({ navigation, route }: Props) {
  const t = useTranslation();
  // Opened again in this registration (anew, or rebuilt by a reload), the step starts with the address it held.
  const [email, setEmail] = useState(route.params?.email ?? '');
  // Starts empty even when the address is restored, so a member who reopens the step types the
  // password again.
  const [password, setPassword] = useState('');
  // An empty field does not count as broken, so the step does not open with a red hint. From the
  // first character on, field and hint stay marked until the rule is met.
  const passwordBroken = password !== '' && !validatePassword(password);
  // Lets the keyboard's next key in the address field move the focus here; the address field's
  // submitBehavior "submit" leaves the blurring to that move.
  const passwordInput = useRef<NativeTextInput>(null);
  // The password is left out of the kept entries on purpose of this split: it has its own place in
  // the draft.
  useKeptEntries(LoginNavigationPages.REGISTER_START_SCREEN, { email });

  const next = () => {
    // Holds a resource key when the address is refused; the same key picks the alert's text below.
    const refusal = emailRefusal(email);
    if (refusal) {
      AlertService.alert(t.REGISTER_FAILED_TITLE, t[refusal]);
      return;
    }
    // A password the rule refuses would only fail later, after the photos were chosen.
    if (!validatePassword(password)) {
      // validatePassword must refuse an empty text for the first message to appear; an empty field
      // then gets its own wording and any other refusal gets the full rule.
      AlertService.alert(t.REGISTER_FAILED_TITLE, password === '' ? t.EMPTY_PASSWORD_INPUT : t.REGISTER_PASSWORD_REQUIREMENT);
      return;
    }
    // Set before the next step opens, so the draft already holds the password when that screen
    // mounts.
    RegistrationDraft.setPassword(password);
    // The spread carries the answers of the earlier steps along. email comes after it, so the
    // address typed now replaces an older one in the parameters.
    openStep(navigation, LoginNavigationPages.REGISTER_IMAGES_SCREEN, { ...route.params, email });
  };

  return (
    <RegisterStep steps={4} activeStep={3} activeStepIcon={faEnvelope}>
      <View style={styles.upper}>
        <Appear delay={400}>
          <Typography variant="h3" color="white">
            {t.LOGIN_EMAIL_INPUT}
          </Typography>
          <EmailField
            style={styles.field}
            value={email}
            onChangeText={setEmail}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            testID="registerEmail.email"
          />
        </Appear>
        <Appear delay={600}>
          <Typography variant="h3" color="white">
            {t.LOGIN_PASSWORD}
          </Typography>
          <PasswordField
            hasError={passwordBroken}
            value={password}
            onChangeText={setPassword}
            inputRef={passwordInput}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="next"
            onSubmitEditing={next}
            testID="registerEmail.password"
          />
          <Typography variant="caption" style={[styles.hint, passwordBroken ? styles.hintError : undefined]} testID="registerEmail.hint">
            {t.REGISTER_PASSWORD_REQUIREMENT}
          </Typography>
        </Appear>
      </View>
      <StepActions onNext={next} />
    </RegisterStep>
  );
}

export default RegisterEmailAndPassword;
