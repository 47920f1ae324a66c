import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { PlatformService } from '../../../core/PlatformService';
import { emptyDialogPartner, type ChatDialog } from '../../../models/Chat';
import type { User } from '../../../models/User';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { getChat, getConnectionState } from '../../../store/chat/chatSelectors';
import { LikesActionCreator } from '../../../store/likes/LikesActionCreator';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { useUser } from '../../../store/user/useUser';
import { checkIsDialogDeactivated } from '../shared/expiry';
import { forgetStrangerUser } from '../header/strangerUserCache';
import { getMessagesToDisplay } from './getMessagesToDisplay';
import { useDialogLookup } from './useDialogLookup';

/** Delay of the second load of a dialog's page after the first. */
export const SECOND_LOAD_DELAY_MS = 500;

export interface ChatScreenNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (route: typeof AppNavigationPages.HOME) => void;
  replace: (route: typeof AppNavigationPages.HOME) => void;
}

/**
 * The id the hub knows the dialog by: the held server dialog's own id once there is one, else the
 * route's id (a member id for a dialog started on the device). Asking the hub by a member id would
 * find no dialog, and its messages would never be marked read.
 */
export function dialogKeyOf(dialog: ChatDialog, uuid: string): string {
  return dialog.id && !dialog.temp ? dialog.id : uuid;
}

function isActiveAgain(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

/** The chat screen's logic: loads and marks the dialog read on opening and on every return to the app. */
export function useChatScreen(uuid: string, navigation: ChatScreenNavigation) {
  const dispatch = useAppDispatch();
  const user: User = useUser();
  const dialog = useAppSelector((state) => getChat(state, uuid));
  const isConnected = useAppSelector(getConnectionState);
  const focused = useIsFocused();
  const [loading, setLoading] = useState(false);

  const key = dialogKeyOf(dialog, uuid);
  const page = dialog.messages?.page ?? 1;
  const current = useRef({ key, page });
  // Declared before the effects that read it, so they see this render's values.
  useEffect(() => {
    current.current = { key, page };
  }, [key, page]);

  const load = useCallback(() => {
    const { key: id, page: held } = current.current;
    dispatch(ChatActionCreator.refresh(id, held));
    setTimeout(() => dispatch(ChatActionCreator.refresh(id, held)), SECOND_LOAD_DELAY_MS);
    dispatch(ChatActionCreator.readDialog({ dialogId: id }));
  }, [dispatch]);

  useEffect(() => {
    if (!uuid || !isConnected) return;
    load();
  }, [uuid, isConnected, key, load]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const onChange = (next: AppStateStatus) => {
      if (isActiveAgain(last, next)) load();
      last = next;
    };
    const subscriptions = PlatformService.IsAndroid12()
      ? [AppState.addEventListener('blur', () => onChange('background')), AppState.addEventListener('focus', () => onChange('active'))]
      : [AppState.addEventListener('change', onChange)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [uuid, page, load]);

  // A message that arrives while the member reads this dialog is read at once, so no badge counts it.
  const last = dialog.lastMessage;
  const partnerId = dialog.partner?.id ?? '';
  useEffect(() => {
    // In the background the hub is closed, so what arrives here arrives while the member looks.
    if (!focused || !last || last.isRead || !partnerId || last.senderId !== partnerId) return;
    dispatch(ChatActionCreator.readDialog({ dialogId: current.current.key }));
  }, [dispatch, focused, last, partnerId]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppNavigationPages.HOME);
  }, [navigation]);

  // After a failed load the screen gives way: to the one behind it, or, opened by an address, to the home tabs in its place.
  const giveWay = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(AppNavigationPages.HOME);
  }, [navigation]);
  // An id no held dialog answers to is looked into; while that runs the screen is busy.
  const lookingUp = useDialogLookup(uuid, dialog.id !== '', isConnected, giveWay);

  const partner = dialog.partner ?? { ...emptyDialogPartner, isVerified: false };
  const onBlock = useCallback(async () => {
    await dispatch(LikesActionCreator.blockUser(partner.id, partner.name ?? ''));
    await forgetStrangerUser(partner.id);
    await dispatch(ChatActionCreator.deleteDialog(dialog.id));
    goBack();
    dispatch(ChatActionCreator.refresh());
  }, [dialog.id, dispatch, goBack, partner.id, partner.name]);

  // The same handler on every render: it reaches every row of the history, which renders again when it changes.
  const blockPartner = useCallback(() => void onBlock(), [onBlock]);

  const updateUser = useCallback(() => {
    const { key: id, page: held } = current.current;
    dispatch(UserActionCreator.getUser());
    dispatch(ChatActionCreator.refresh(id, held));
    dispatch(ChatActionCreator.readDialog({ dialogId: id }));
  }, [dispatch]);

  const messages = useMemo(() => getMessagesToDisplay(dialog.messages, dialog), [dialog]);

  return {
    user,
    dialog,
    isConnected,
    dialogKey: key,
    loading: loading || lookingUp,
    setLoading,
    partner,
    partnerName: partner.name || '',
    // Presence and typing come over the hub: while it is down they are not known.
    partnerOnline: isConnected && Boolean(partner.isOnline),
    partnerWriting: isConnected && Boolean(dialog.isWriting),
    messages,
    page,
    isIcebreaker: messages.length === 0,
    locked: checkIsDialogDeactivated(dialog),
    stars: user.stars ?? 0,
    goBack,
    onBlock: blockPartner,
    updateUser,
  };
}
