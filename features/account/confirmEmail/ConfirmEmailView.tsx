/*
 * Confirms an e-mail address from the link that opened the screen. The member id and token are
 * read from the route's path and sent once per pair; an accepted token switches the screen from
 * the prompt with its resend button to the confirmed text with a back button, and the member is
 * then reloaded into the store. If the link is incomplete or the token refused, the prompt stays,
 * so a new mail can be requested.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ResourceService from '../../../app/language/ResourceService';
import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import { useTranslation } from '../../../app/language/useTranslation';
import Logger from '../../../core/Logger';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import Button from '../../../ui/button/Button';
import PageLayout from '../../../ui/layout/PageLayout';
import LoadingOverlay from '../../../ui/modal/LoadingOverlay';
import CommonStyles from '../../../ui/theme/CommonStyles';
import Typography from '../../../ui/typography/Typography';
import { useSearchParams } from '../password/useSearchParams';
import { useAppDispatch } from '../../../app/store/hooks';
import { useGoBackOr } from '../shared/useGoBackOr';

import { ConfirmEmailPicture, ConfirmEmailPrompt, confirmEmailCoins } from './ConfirmEmailText';
import { useResendConfirmEmail } from './useResendConfirmEmail';

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 0, paddingBottom: 0 },
  centred: { textAlign: 'center' },
});

/** The target of the confirmation mail's link: sends its token and shows the outcome. */
export function ConfirmEmailView() {
  const t = useTranslation();
  // Opened by the mail's link when the app starts, the screen is alone in the stack: home takes its place.
  const leave = useGoBackOr(AppNavigationPages.HOME);
  const route = useRoute();
  const dispatch = useAppDispatch();
  const resend = useResendConfirmEmail();
  const [confirmed, setConfirmed] = useState(false);
  const [busy, setBusy] = useState(false);
  // The link's parameter `t` is renamed because `t` already holds the translations here.
  const { t: token, uid } = useSearchParams(route.path);

  useEffect(() => {
    // A link without both parts sends nothing and leaves the prompt with its resend button.
    if (!uid || !token) return;
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer that arrives
    // after the screen closed, or after the link changed, no longer touches the state.
    let active = true;
    (async () => {
      setBusy(true);
      try {
        if (await DirectInteractionActionCreator.confirmEmail(uid, token)) {
          // Shown before the reload, so a slow or failing reload cannot hold back or undo the
          // confirmed text. The reload itself does not depend on `active`: the store needs the
          // changed member even when the screen is gone.
          if (active) setConfirmed(true);
          await dispatch(UserActionCreator.getUser());
        }
      } catch (error) {
        // A failed confirmation and a failed reload both end here; the member sees no message,
        // only the state reached so far.
        Logger.warn('[ConfirmEmail]', 'confirm', error instanceof Error ? error.message : 'no answer');
      } finally {
        // The overlay covers both requests, since this runs only after the reload has ended or
        // something has thrown.
        if (active) setBusy(false);
      }
    })();
    return () => {
      active = false;
    };
  }, [dispatch, token, uid]);

  return (
    <View style={CommonStyles.flex} testID="screen.confirmEmailScreen">
      <PageLayout
        variant="regular"
        title={t.CONFIRM_EMAIL_MODAL_TITLE}
        onBack={leave}
        contentStyle={styles.content}
      >
        <View style={[CommonStyles.flex, CommonStyles.verticalCenter]}>
          <ConfirmEmailPicture />
          {confirmed ? (
            <Typography variant="h3" style={styles.centred} testID="confirmEmail.confirmed">
              {ResourceService.replace(t.CONFIRMED_EMAIL_TITLE ?? '', { coins: confirmEmailCoins() })}
            </Typography>
          ) : (
            <ConfirmEmailPrompt color="page" />
          )}
        </View>
        <View style={CommonStyles.flex} />
        {confirmed ? (
          <Button variant="contained" color="none" onPress={leave} testID="confirmEmail.back">
            {t.BACK}
          </Button>
        ) : (
          <Button variant="contained" color="none" onPress={resend} testID="confirmEmail.resend">
            {t.CONFIRM_EMAIL_MODAL_BTN}
          </Button>
        )}
      </PageLayout>
      <LoadingOverlay loading={busy} fullOverlay />
    </View>
  );
}

export default ConfirmEmailView;
