/*
 * Asks for the e-mail address that a social sign-up came without and sends the stored registration
 * again with it. The provider in the route picks which request to fetch from RegistrationDraft,
 * and registrationWithEmail turns it into that provider's register action. The draft has to be
 * filled before this screen sends, and it is cleared when the screen unmounts. The typed address
 * is checked twice, by isValidEmail for the button and the field's error mark, and by emailRefusal
 * on sending.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import AlertService from '../../../ui/alert/AlertService';
import type { AnyAction } from '../../../core/Action';
import { AuthenticationActionCreator } from '../../../store/authentication/AuthenticationActionCreator';
import Button from '../../../ui/button/Button';
import PageLayout from '../../../ui/layout/PageLayout';
import CommonStyles from '../../../ui/theme/CommonStyles';
import Typography from '../../../ui/typography/Typography';
import { LoginNavigationPages, type LoginStackParamList } from '../navigation/LoginNavigationPages';
import { RegistrationDraft } from '../registration/RegistrationDraft';
import { EmailField } from '../shared/CredentialFields';
import { useAppDispatch } from '../../../app/store/hooks';
import { emailRefusal } from '../validation/emailRefusal';
import { isValidEmail } from '../validation/isValidEmail';

type Props = StackScreenProps<LoginStackParamList, typeof LoginNavigationPages.REGISTER_EMAIL_COMPLETION_SCREEN>;

/** The waiting social registration with the typed address, as its provider's registration call. */
function registrationWithEmail(provider: string | undefined, email: string): AnyAction | undefined {
  if (provider === 'apple') {
    // The provider is repeated as a literal in each branch so that the request has the type its
    // own action creator expects.
    const request = RegistrationDraft.getSocialRequest('apple');
    return request && AuthenticationActionCreator.registerAppleUser({ ...request, email });
  }
  if (provider === 'facebook') {
    const request = RegistrationDraft.getSocialRequest('facebook');
    return request && AuthenticationActionCreator.registerFacebookUser({ ...request, email });
  }
  if (provider === 'google') {
    const request = RegistrationDraft.getSocialRequest('google');
    return request && AuthenticationActionCreator.registerGoogleUser({ ...request, email });
  }
  // An absent or unknown provider gives no action, and send then stops without a server call.
  return undefined;
}

/** Asks for the address a social sign-up lacked, then sends that sign-up with it. */
export function RegisterCompleteEmail({ navigation, route }: Props) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  // An empty field keeps the button disabled but shows no error, because hasError also requires
  // some text; the member is not told off before typing.
  const valid = email !== '' && isValidEmail(email);
  // Going back drops the request with its provider token; the sign-in starts anew from the welcome screen.
  useEffect(() => () => RegistrationDraft.clearSocialRequest(), []);

  const send = async () => {
    // A refusal doubles as the key of its translated text, so each value emailRefusal can return
    // needs an entry in the translations.
    const refusal = emailRefusal(email);
    if (refusal) {
      AlertService.alert(t.REGISTER_FAILED_TITLE, t[refusal]);
      return;
    }
    const action = registrationWithEmail(route.params?.provider, email);
    // Leaves before sending is set, so the button is not blocked when there is nothing to send.
    if (!action) return;
    // One registration at a time: a second press while the first runs would register twice.
    setSending(true);
    try {
      await dispatch(action);
    } finally {
      // Frees the button after a failure too, so the member can correct the address and send
      // again; this screen keeps the draft until it unmounts.
      setSending(false);
    }
  };

  return (
    <PageLayout enableGradient icon={faXmark} onBack={() => navigation.goBack()}>
      <View style={CommonStyles.paddingTopDouble}>
        <Typography style={CommonStyles.marginBottomDouble} testID="completeEmail.text">
          {t.REGISTER_COMPLETE_EMAIL_TEXT}
        </Typography>
        <EmailField
          label={t.LOGIN_EMAIL_INPUT}
          variant="filled"
          value={email}
          onChangeText={setEmail}
          hasError={email !== '' && !isValidEmail(email)}
          testID="completeEmail.input"
        />
      </View>
      <Button
        variant="contained"
        style={CommonStyles.buttonSpacing}
        disabled={!valid || sending}
        onPress={() => void send()}
        testID="completeEmail.send"
      >
        {t.REGISTER_ON_BRENVY}
      </Button>
    </PageLayout>
  );
}

export default RegisterCompleteEmail;
