/*
 * Supplies the chat header with its actions and with the open state of its menu and its stars
 * popup. Each action talks to the store and then decides from the answer whether the member stays
 * in the chat. Blocking and deleting share one path: check the outcome, show a snackbar, then
 * leave through the same helper. Opening the profile goes through the device cache instead, and
 * the block action drops that cached entry, so the two depend on the same key, the partner's id.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useNavigationTry } from '../../../app/coins/useNavigationTry';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { MenuNavigationPages } from '../../../app/navigation/MenuNavigationPages';
import { useAppDispatch } from '../../../app/store/hooks';
import { createSnackbarKey, type SnackbarVariant } from '../../../models/SnackbarNotification';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { LikesActionCreator } from '../../../store/likes/LikesActionCreator';
import { NotificationActionCreator } from '../../../store/notifications/NotificationActionCreator';
import type { StrangerProfileParams } from '../../../models/navigation/StrangerProfileParams';
import { askToDeleteChat } from '../shared/askToDeleteChat';
import { isSucceeded } from '../shared/outcome';
import { forgetStrangerUser, useStrangerUserFetchHandler } from './strangerUserCache';

/**
 * Chat actions address the dialog by dialogId, while the block, the report and the profile lookup
 * go by partnerId. userId travels on as the uuid parameter of the profile page.
 */
export interface ChatHeaderOptions {
  dialogId: string;
  partnerId: string;
  userId: string;
  partnerName: string;
  isFavorite: boolean;
  stars: number;
  setLoading: (loading: boolean) => void;
  onGoBack: () => void;
}

/**
 * The header's actions. Deleting asks first; blocking and deleting report success and leave the chat only
 * when the server said yes; otherwise an error shows and the member stays.
 */
export function useChatHeader({ dialogId, partnerId, userId, partnerName, isFavorite, stars, setLoading, onGoBack }: ChatHeaderOptions) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigationTry();
  const { fetchStrangerUser } = useStrangerUserFetchHandler();
  const [starsOpen, setStarsOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  // Depends on dispatch alone, so the callbacks that list it are not rebuilt because of it.
  const snackbar = useCallback(
    (message: string, variant: SnackbarVariant) =>
      dispatch(NotificationActionCreator.enqueueSnackbar({ key: createSnackbarKey(), message, options: { variant } })),
    [dispatch],
  );

  const openProfile = useCallback(async () => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      // An empty partnerId skips the lookup. A failed request comes back as undefined rather than
      // as an exception, so in both cases no page opens and the loading state simply ends.
      const user = partnerId ? await fetchStrangerUser(partnerId) : undefined;
      if (user) {
        // The fetched member goes along, so the profile need not load it again.
        const params: StrangerProfileParams = { uuid: userId, user, showSideActions: true };
        navigation?.navigate(AppNavigationPages.STRANGER_PROFILE, params);
      }
    } finally {
      // Runs on every way out, so the header cannot stay in its loading state after a rejection.
      setLoading(false);
    }
  }, [fetchStrangerUser, navigation, partnerId, setLoading, userId]);

  const toggleFavorite = useCallback(async () => {
    if (isFavorite) {
      await dispatch(ChatActionCreator.unsetFavorite(dialogId, partnerName));
    } else {
      // Only adding a favorite needs stars; removing one skips this check. Written as a negation,
      // the test also catches NaN: with 0 stars the popup opens and nothing is sent, with 1 the
      // favorite is set.
      if (!(stars > 0)) {
        setStarsOpen(true);
        return;
      }
      await dispatch(ChatActionCreator.setFavorite(dialogId, partnerName));
    }
    // Both refreshes wait for the change to be answered, so they ask for the state after it: first
    // without a dialog id, then for this dialog.
    await dispatch(ChatActionCreator.refresh());
    await dispatch(ChatActionCreator.refresh(dialogId));
  }, [dialogId, dispatch, isFavorite, partnerName, stars]);

  // Goes back first and starts the refresh without waiting for it, so a slow answer does not hold
  // the member on the screen.
  const leave = useCallback(() => {
    onGoBack();
    dispatch(ChatActionCreator.refresh());
  }, [dispatch, onGoBack]);

  // The order matters: nothing else happens until the block has succeeded, and a refusal returns
  // with the cache entry and the dialog untouched. Forgetting the entry swallows storage errors,
  // so it cannot stop the steps after it.
  const block = useCallback(async () => {
    const blocked = await dispatch(LikesActionCreator.blockUser(partnerId, partnerName));
    if (!isSucceeded(blocked)) {
      snackbar(t.TRY_AGAIN, 'error');
      return;
    }
    // Nor is the member shown again from the device's copy of the profile.
    await forgetStrangerUser(partnerId);
    // The block already hides the dialog; a failed delete leaves it blocked and hidden all the same.
    await dispatch(ChatActionCreator.deleteDialog(dialogId));
    snackbar(ResourceService.replace(t.ALERT_BLOCK_USER, { name: partnerName }), 'success');
    leave();
  }, [dialogId, dispatch, leave, partnerId, partnerName, snackbar, t]);

  // The menu entry asks a question ("Delete chat?"): the member answers it before anything is deleted.
  const remove = useCallback(
    () =>
      askToDeleteChat(t, async () => {
        // The success message and the way out both wait for this answer; after a refusal the chat
        // stays open and the member can try again.
        const deleted = await dispatch(ChatActionCreator.deleteDialog(dialogId));
        if (!isSucceeded(deleted)) {
          snackbar(t.TRY_AGAIN, 'error');
          return;
        }
        snackbar(t.ALERT_CHAT_DELETED, 'success');
        leave();
      }),
    [dialogId, dispatch, leave, snackbar, t],
  );

  const report = useCallback(() => {
    navigation?.navigate(AppNavigationPages.MENU, {
      screen: MenuNavigationPages.REPORT_USER,
      params: { id: partnerId, name: partnerName },
    });
  }, [navigation, partnerId, partnerName]);

  return {
    openProfile,
    toggleFavorite,
    block,
    remove,
    report,
    starsOpen,
    // These small setters are new functions on each render, unlike the memoised actions above, so
    // a memoised child that receives one renders again with the header.
    closeStars: () => setStarsOpen(false),
    menuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
  };
}
