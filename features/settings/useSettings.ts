import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '../../app/language/useTranslation';
import { useAppDispatch } from '../../app/store/hooks';
import type { PlainAction } from '../../core/Action';
import { AlertService } from '../../ui/alert/AlertService';
import { AuthenticationActionCreator } from '../../store/authentication/AuthenticationActionCreator';
import { UserActionCreator } from '../../store/user/UserActionCreator';
import { UserActions } from '../../store/user/UserActions';

/** The dialogs of the settings screen: logout at once; deletion only once the server has deleted the account. */
export function useSettings() {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // The dialog stays up while the clean-up runs: a second press must not log out a second time.
  const loggingOut = useRef(false);
  const logout = useCallback(() => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    dispatch(AuthenticationActionCreator.logout());
  }, [dispatch]);

  const deleteAccount = useCallback(async () => {
    if (deleting) return;
    setDeleting(true);
    let outcome: PlainAction | undefined;
    try {
      outcome = (await dispatch(UserActionCreator.deleteUser())) as PlainAction | undefined;
    } finally {
      setDeleting(false);
    }
    // Nothing came back: the expired login has signed the member out already.
    if (!outcome) return;
    if (outcome.type === UserActions.DELETE_USER_RESPONSE) {
      setDeleteOpen(false);
      dispatch(AuthenticationActionCreator.logout());
      return;
    }
    // The server kept the account: the member stays signed in and learns it failed.
    AlertService.alert(t.ERROR, t.TRY_AGAIN);
  }, [deleting, dispatch, t]);

  return {
    logoutOpen,
    openLogout: useCallback(() => setLogoutOpen(true), []),
    closeLogout: useCallback(() => setLogoutOpen(false), []),
    logout,
    deleteOpen,
    openDelete: useCallback(() => setDeleteOpen(true), []),
    closeDelete: useCallback(() => setDeleteOpen(false), []),
    deleteAccount,
    deleting,
    languageOpen,
    openLanguage: useCallback(() => setLanguageOpen(true), []),
    closeLanguage: useCallback(() => setLanguageOpen(false), []),
  };
}
