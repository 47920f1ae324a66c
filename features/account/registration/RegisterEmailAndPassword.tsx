import { faEnvelope, faShieldHalved } from '@fortawesome/free-solid-svg-icons';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useTranslation } from '../../../app/language/useTranslation';
import AlertService from '../../../app/services/AlertService';
import { validatePassword } from '../../../models/UserProfile';
import Button from '../../../ui/button/Button';
import Icon from '../../../ui/button/Icon';
import TextInput from '../../../ui/input/TextInput';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { LoginNavigationPages, type LoginStackParamList } from '../navigation/LoginNavigationPages';
import { isValidEmail } from '../validation/isValidEmail';

import { RegisterStep } from './RegisterStep';
import { RegistrationDraft } from './RegistrationDraft';
import { registerStyles } from './registerStyles';

const styles = StyleSheet.create({
  upper: { flex: 1, width: '100%' },
  field: { marginBottom: Theme.spacing(2) },
  password: { fontFamily: Theme.font.normal },
  hint: { marginTop: Theme.spacing(1), color: Theme.palette.common.white },
  hintError: { color: Theme.palette.error.main },
});

type Props = StackScreenProps<LoginStackParamList, typeof LoginNavigationPages.REGISTER_START_SCREEN>;

/** Registration step 3 of 4: e-mail address and password. Nothing is sent here. */
export function RegisterEmailAndPassword({ navigation, route }: Props) {
  const t = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordBroken = password !== '' && !validatePassword(password);

  const next = () => {
    if (email === '') {
      AlertService.alert(t.REGISTER_FAILED_TITLE, t.EMPTY_EMAIL_INPUT);
      return;
    }
    if (!isValidEmail(email)) {
      AlertService.alert(t.REGISTER_FAILED_TITLE, t.NOT_VALID_EMAIL);
      return;
    }
    // A password the rule refuses would only fail later, after the photos were chosen.
    if (!validatePassword(password)) {
      AlertService.alert(t.REGISTER_FAILED_TITLE, password === '' ? t.EMPTY_PASSWORD_INPUT : t.REGISTER_PASSWORD_REQUIREMENT);
      return;
    }
    RegistrationDraft.setPassword(password);
    navigation.push(LoginNavigationPages.REGISTER_IMAGES_SCREEN, { ...route.params, email });
  };

  return (
    <RegisterStep steps={4} activeStep={3} activeStepIcon={faEnvelope}>
      <View style={styles.upper}>
        <Animated.View entering={FadeIn.delay(400)}>
          <Typography variant="h3" color="white">
            {t.LOGIN_EMAIL_INPUT}
          </Typography>
          <TextInput
            placeholder={t.LOGIN_EMAIL_INPUT}
            type="email"
            size="large"
            startAdornment={<Icon icon={faEnvelope} />}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            enablesReturnKeyAutomatically
            style={styles.field}
            value={email}
            onChangeText={setEmail}
            testID="registerEmail.email"
          />
        </Animated.View>
        <Animated.View entering={FadeIn.delay(600)}>
          <Typography variant="h3" color="white">
            {t.LOGIN_PASSWORD}
          </Typography>
          <TextInput
            placeholder={t.LOGIN_PASSWORD}
            type="password"
            autoCorrect={false}
            autoCapitalize="none"
            startAdornment={<Icon icon={faShieldHalved} />}
            size="large"
            inputStyle={styles.password}
            hasError={passwordBroken}
            value={password}
            onChangeText={setPassword}
            testID="registerEmail.password"
          />
          <Typography variant="caption" style={[styles.hint, passwordBroken ? styles.hintError : undefined]} testID="registerEmail.hint">
            {t.REGISTER_PASSWORD_REQUIREMENT}
          </Typography>
        </Animated.View>
      </View>
      <View style={registerStyles.registerActionContainer}>
        <Button variant="contained" color="black" style={registerStyles.nextButton} onPress={next} testID="register.next">
          {t.NEXT}
        </Button>
        <Button variant="text" textStyle={registerStyles.backLabel} onPress={() => navigation.goBack()} testID="register.back">
          {t.BACK}
        </Button>
      </View>
    </RegisterStep>
  );
}

export default RegisterEmailAndPassword;
