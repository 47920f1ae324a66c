import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { HapticFeedbackService } from '../../../app/coins/HapticFeedbackService';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { MenuNavigationPages } from '../../../app/navigation/MenuNavigationPages';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch } from '../../../app/store/hooks';
import { isResponseOutcome } from '../../../core/Action';
import type { DatingUser } from '../../../models/DatingUser';
import { InteractionTypes } from '../../../models/Relation';
import { createSnackbarKey } from '../../../models/SnackbarNotification';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { LikesActionCreator } from '../../../store/likes/LikesActionCreator';
import { NotificationActionCreator } from '../../../store/notifications/NotificationActionCreator';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import AlertService from '../../../ui/alert/AlertService';
import { cachedStrangerUser, forgetStrangerUser, updateCache, useOpenChatWithMember } from '../../chat';
import type { StrangerProfileParams } from '../StrangerProfileParams';

import { getUserFromRoute, showsSideActions, stripPhotos } from './getUserFromRoute';
import type { RootNavigation } from '../../../app/navigation/navigationTypes';

type Navigation = Pick<RootNavigation, 'navigate' | 'goBack' | 'dispatch'> & Partial<Pick<RootNavigation, 'getState'>>;

/**
 * Another member's profile: the member shown (the opener's record at once, the loaded one when only the id
 * came), one visit per member shown, and the actions. Like, wink and block report a failure on the screen
 * instead of going on as if they had succeeded.
 */
export function useStrangerProfile(navigation: Navigation, params: StrangerProfileParams | undefined) {
  const dispatch = useAppDispatch();
  const openChatWith = useOpenChatWithMember();
  const [member, setMember] = useState<DatingUser>(() => getUserFromRoute(params));
  const [busy, setBusy] = useState(false);
  const [acting, setActing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [winkOpen, setWinkOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [viewerPage, setViewerPage] = useState<number | null>(null);
  const [matchUser, setMatchUser] = useState<DatingUser | null>(null);
  const first = useRef(params);
  const t = useTranslation();
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  }, [t]);
  const leaveRef = useRef<() => void>(() => undefined);

  // Once, when first shown: load the member when the opener gave only its id. The device's copy shows at once,
  // but the server has the last word: a member it no longer shows (blocked, on this device or another, or gone)
  // gives way as an unknown address does, rather than a profile whose buttons all fail.
  useEffect(() => {
    const opened = first.current;
    if (opened?.user || !opened?.uuid) return;
    const id = opened.uuid;
    let live = true;
    const giveWay = () => {
      AlertService.alert(texts.current.FAILURE, texts.current.TRY_AGAIN);
      leaveRef.current();
    };
    setBusy(true);
    void (async () => {
      const cached = await cachedStrangerUser(id);
      if (!live) return;
      if (cached) setMember(cached);
      let loaded: DatingUser | undefined;
      try {
        loaded = await DirectInteractionActionCreator.fetchStrangerUser(id);
      } catch {
        // No answer: what the opener or the device had stands; with nothing to show the screen gives way.
        if (live && !cached && !opened.previewUser) giveWay();
        return;
      }
      if (!live) return;
      if (loaded) {
        setMember(loaded);
        await updateCache(id, loaded).catch(() => undefined);
        return;
      }
      await forgetStrangerUser(id);
      if (live) giveWay();
    })().finally(() => live && setBusy(false));
    return () => {
      live = false;
    };
  }, []);

  // One visit for every member id the screen shows; its outcome is never reported.
  useEffect(() => {
    if (member.id) void DirectInteractionActionCreator.triggerVisitUser(member.id).catch(() => undefined);
  }, [member.id]);

  const { images, profileImage } = member;
  const photos = useMemo(() => stripPhotos({ images, profileImage }), [images, profileImage]);

  const run = useCallback(async (action: () => Promise<void>) => {
    setActing(true);
    setFailed(false);
    try {
      await action();
    } finally {
      setActing(false);
    }
  }, []);

  const back = useCallback(() => navigation.goBack(), [navigation]);

  // Back to the home tabs: below this screen when it was opened in the app, in its place after a deep link.
  const toHomeTabs = useCallback(() => {
    if (navigation.getState?.()?.routes[0]?.name === AppNavigationPages.HOME) navigation.dispatch(StackActions.popToTop());
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppNavigationPages.HOME }] }));
  }, [navigation]);
  // Leaving for the screen under this one, or the home tabs where it was opened by an address.
  useEffect(() => {
    leaveRef.current = () => ((navigation.getState?.()?.routes.length ?? 0) > 1 ? navigation.goBack() : toHomeTabs());
  }, [navigation, toHomeTabs]);

  // A refused action is said where the member looks, not only at the foot of the profile.
  const notifyFailure = useCallback(
    () =>
      dispatch(
        NotificationActionCreator.enqueueSnackbar({
          key: createSnackbarKey(),
          message: `${texts.current.ERROR}. ${texts.current.TRY_AGAIN}`,
          options: { variant: 'error' },
        }),
      ),
    [dispatch],
  );

  const message = useCallback(() => run(async () => openChatWith(member)), [member, openChatWith, run]);

  const like = useCallback(
    () =>
      run(async () => {
        if (params?.onLikePress) await params.onLikePress(member.id);
        else {
          const result = await DirectInteractionActionCreator.triggerLikeUser(member.id).catch(() => false as const);
          if (result === false) {
            setFailed(true);
            notifyFailure();
            return;
          }
          if (typeof result === 'object' && result.didMatch) {
            HapticFeedbackService.triggerLightImpact();
            setMatchUser(member);
            return;
          }
        }
        navigation.goBack();
        HapticFeedbackService.triggerLightImpact();
      }),
    [member, navigation, notifyFailure, params, run],
  );

  const dislikeSteps = useCallback(async () => {
    await DirectInteractionActionCreator.triggerStrangerUserRelation(member.id, InteractionTypes.DISLIKE).catch(() => false);
    dispatch(UserActionCreator.onSwipe());
    if (params?.onDislikePress) await params.onDislikePress(member.id);
  }, [dispatch, member.id, params]);

  const dislike = useCallback(
    () =>
      run(async () => {
        await dislikeSteps();
        navigation.goBack();
        HapticFeedbackService.triggerLightImpact();
      }),
    [dislikeSteps, navigation, run],
  );

  const block = useCallback(
    () =>
      run(async () => {
        const outcome = await dispatch(LikesActionCreator.blockUser(member.id, member.name));
        if (!isResponseOutcome(outcome)) {
          setFailed(true);
          return;
        }
        await forgetStrangerUser(member.id);
        await dislikeSteps();
        toHomeTabs();
      }),
    [dislikeSteps, dispatch, member.id, member.name, run, toHomeTabs],
  );

  const report = useCallback(
    () => navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.REPORT_USER, params: { id: member.id, name: member.name } }),
    [member.id, member.name, navigation],
  );

  /** The wink behind the coin gate: sent, then the chat opens; a refused wink keeps the sheet open with an error. */
  const wink = useCallback(async (): Promise<boolean> => {
    const outcome = await dispatch(ChatActionCreator.sendWink(member.id, member.name));
    if (!isResponseOutcome(outcome)) return false;
    setWinkOpen(false);
    openChatWith(member);
    return true;
  }, [dispatch, member, openChatWith]);

  const reload = useCallback(async () => {
    const loaded = await DirectInteractionActionCreator.fetchStrangerUser(member.id);
    if (!loaded) return;
    setMember(loaded);
    await updateCache(member.id, loaded);
  }, [member.id]);

  const closeMatch = useCallback(() => {
    setMatchUser(null);
    navigation.goBack();
  }, [navigation]);

  return {
    member,
    photos,
    busy,
    acting,
    failed,
    showSideActions: showsSideActions(params),
    winkOpen,
    setWinkOpen,
    optionsOpen,
    setOptionsOpen,
    viewerPage,
    setViewerPage,
    matchUser,
    closeMatch,
    back,
    message,
    like,
    dislike,
    block,
    report,
    wink,
    reload,
  };
}
