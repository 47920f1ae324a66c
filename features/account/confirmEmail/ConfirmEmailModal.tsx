/*
 * Draws the request to confirm the address, with a button that has the mail sent again. The page's
 * back button and the resend button both end in leaving the screen, for the previous one or for
 * home. The resend button does not wait for the server, so the screen shows neither progress nor
 * failure.
 */
import React from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import Button from '../../../ui/button/Button';
import PageLayout from '../../../ui/layout/PageLayout';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { useGoBackOr } from '../shared/useGoBackOr';

import { ConfirmEmailPicture, ConfirmEmailPrompt } from './ConfirmEmailText';
import { useResendConfirmEmail } from './useResendConfirmEmail';

/** Asks the member to confirm the address and can have the confirmation mail sent again. */
export function ConfirmEmailModal() {
  const t = useTranslation();
  const leave = useGoBackOr(AppNavigationPages.HOME);
  // This callback leaves the screen itself, so the button must not call `leave` as well; a failed
  // request is only logged.
  const resend = useResendConfirmEmail();
  return (
    <View style={CommonStyles.flex} testID="screen.confirmEmail">
      <PageLayout variant="regular" title={t.CONFIRM_EMAIL_MODAL_TITLE} onBack={leave}>
        <View style={[CommonStyles.flex, CommonStyles.verticalCenter]}>
          <ConfirmEmailPicture />
          <ConfirmEmailPrompt color="primary" />
        </View>
        <View style={CommonStyles.flex} />
        <Button variant="contained" color="primary" onPress={resend} testID="confirmEmail.resend">
          {t.CONFIRM_EMAIL_MODAL_BTN}
        </Button>
      </PageLayout>
    </View>
  );
}

export default ConfirmEmailModal;
