/*
 * Offers two screens with the same pair of switches, one for push and one for e-mail. Both get
 * their values and change handlers from the shared settings hook and differ in the arguments they
 * give it and in the widgets they draw. Nothing is stored here: a flipped switch goes to the
 * hook's handler, and the value the hook returns decides what is shown.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../app/language/useTranslation';
import { PageLayout } from '../../ui/layout/PageLayout';
import { Theme } from '../../ui/theme/Theme';
import { EMAIL_SCREEN_PUSH_SEED } from './emailScreenPushSeed';
import { usePushSettings } from './usePushSettings';
import { InputForm, InputToggle, SettingsPointSwitch } from './widgets/SettingsWidgets';

/**
 * The page content has no side padding, so the form brings its own margins while the plain rows of
 * the second screen can use the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 0, paddingTop: Theme.spacing(2) },
  form: { marginHorizontal: Theme.spacing(2) },
});

/** Push and e-mail notifications on and off. */
export function NotificationSettings() {
  const t = useTranslation();
  const navigation = useNavigation();
  const { pushOn, changePush, emailOn, changeEmail } = usePushSettings('pushPreference', 'notifications');
  return (
    <View style={styles.page} testID="screen.notification">
    <PageLayout title={t.SETTINGS_NOTIFICATION} onBack={() => navigation.goBack()} contentStyle={styles.content}>
      <InputForm space={Theme.spacing(1)} style={styles.form}>
        <InputToggle title={t.SETTINGS_PUSHNOTIFICATION} value={pushOn} onValueChange={changePush} testID="notifications.push" />
        <InputToggle title={t.SETTINGS_NOTIFICATION_EMAIL} value={emailOn} onValueChange={changeEmail} testID="notifications.email" />
      </InputForm>
    </PageLayout>
    </View>
  );
}

/** The same switches as rows; on a phone the push switch shows whether the server holds this device's token. */
export function EmailSettings() {
  const t = useTranslation();
  const navigation = useNavigation();
  // The seed takes the place of the 'pushPreference' argument used by the other screen.
  const { pushOn, changePush, emailOn, changeEmail } = usePushSettings(EMAIL_SCREEN_PUSH_SEED, 'email');
  return (
    <View style={styles.page} testID="screen.email_settings">
    <PageLayout title={t.SETTINGS_NOTIFICATION} onBack={() => navigation.goBack()} contentStyle={styles.content}>
      <SettingsPointSwitch text={t.SETTINGS_PUSHNOTIFICATION} selected={pushOn} onChange={changePush} testID="emailSettings.push" />
      <SettingsPointSwitch text={t.SETTINGS_NOTIFICATION_EMAIL} selected={emailOn} onChange={changeEmail} testID="emailSettings.email" />
    </PageLayout>
    </View>
  );
}

/**
 * The default export is the first screen only; the second must be imported by name.
 * EmailSettings.tsx exports a placeholder under that same name, so the import path decides which
 * one is used.
 */
export default NotificationSettings;
