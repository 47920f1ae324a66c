import { useCallback } from 'react';

import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import IIFE from '../../../core/IIFE';
import Logger from '../../../core/Logger';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { useUser } from '../../../store/user/useUser';
import { useGoBackOr } from '../shared/useGoBackOr';

/** Asks the server to mail the confirmation again and goes back at once; the outcome is not shown. */
export function useResendConfirmEmail() {
  const leave = useGoBackOr(AppNavigationPages.HOME);
  const { id } = useUser();
  return useCallback(() => {
    IIFE(() =>
      DirectInteractionActionCreator.resendConfirmEmail(id).catch((error) =>
        Logger.warn('[ConfirmEmail]', 'resend', error instanceof Error ? error.message : 'no answer'),
      ),
    );
    leave();
  }, [id, leave]);
}

export default useResendConfirmEmail;
