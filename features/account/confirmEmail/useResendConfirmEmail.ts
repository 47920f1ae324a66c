import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import IIFE from '../../../core/IIFE';
import Logger from '../../../core/Logger';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { useUser } from '../../../store/user/useUser';

/** Asks the server to mail the confirmation again and goes back at once; the outcome is not shown. */
export function useResendConfirmEmail() {
  const navigation = useNavigation();
  const { id } = useUser();
  return useCallback(() => {
    IIFE(() =>
      DirectInteractionActionCreator.resendConfirmEmail(id).catch((error) =>
        Logger.warn('[ConfirmEmail]', 'resend', error instanceof Error ? error.message : 'no answer'),
      ),
    );
    navigation.goBack();
  }, [id, navigation]);
}

export default useResendConfirmEmail;
