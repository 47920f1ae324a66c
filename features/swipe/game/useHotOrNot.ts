import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { HapticFeedbackService } from '../../../app/coins/HapticFeedbackService';
import { useTranslation } from '../../../app/language/useTranslation';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { MenuNavigationPages } from '../../../app/navigation/MenuNavigationPages';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import type { DatingUser } from '../../../models/DatingUser';
import type { EventDay } from '../../../models/Event';
import { InteractionTypes } from '../../../models/Relation';
import type { User } from '../../../models/User';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import type { RelationRecord } from '../../../store/direct/DirectInteractionActionCreator';
import { EventsActionCreator } from '../../../store/event/EventsActionCreator';
import { LikesActionCreator } from '../../../store/likes/LikesActionCreator';
import { getMatchesOfTheDay } from '../../../store/likes/likesSelectors';
import { DatingActionCreator } from '../../../store/nearby/DatingActionCreator';
import { NotificationActionCreator } from '../../../store/notifications/NotificationActionCreator';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { useUser } from '../../../store/user/useUser';
import { afterInteractions } from './afterInteractions';
import { fetchNewUsers } from './fetchNewUsers';
import { RateService } from './RateService';
import {
  FIRST_RATING_DELAY_MS,
  REFILL_THRESHOLD,
  RULE_RATING_DELAY_MS,
  dayHasPassedSince,
  followUpRule,
  matchOfTheDayKind,
  turboRuleDue,
  type TopCardKind,
} from './swipeRules';
import { SwipeStorageKeys } from './swipeStorage';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isFailedAnswer } from './requestOutcome';

/** The marker with which a special card above the stack is swiped away. */
export const TOP_CARD = 'top';

/** What the game needs of the screen's navigation object: navigating by route name. */
export interface SwipeNavigation {
  navigate(name: string, params?: object): void;
}

/** What the swipe game hands the profile screen it opens. */
export interface SwipeProfileParams {
  uuid: string;
  previewUser: DatingUser;
  showSideActions: boolean;
  onDislikePress: (id: string) => Promise<void>;
  onLikePress: (id: string) => Promise<void>;
}

export interface HotOrNotState {
  cardStack: DatingUser[];
  isLoading: boolean;
  hasInitiallyLoaded: boolean;
  /** The last load failed and left no member to show. */
  hasLoadFailed: boolean;
  isMatchModalOpen: DatingUser | undefined;
  eventDay: EventDay | undefined;
  isBonusSuccessModalOpen: boolean;
  currentTopCard: TopCardKind | undefined;
  showDemoOverlay: boolean;
  /** A swipe can be taken back. */
  canUndo: boolean;
  user: User;
  onSwipeLeft: (idOrTop: string) => Promise<void>;
  onSwipeRight: (id: string) => Promise<void>;
  onOpenUser: (member: DatingUser) => void;
  onRefreshPress: () => Promise<void>;
  handlePurchaseSwipes: () => void;
  onMatchModalClose: () => void;
  onClaimGift: (eventDay: EventDay) => Promise<void>;
  closeBonusSuccessModal: () => void;
  onClaimMatchOfTheDay: () => void;
  onClaimPremium: () => void;
  onClaimTurboRocket: () => void;
  onRevertPress: () => Promise<void>;
}

function isMatch(answer: boolean | RelationRecord): boolean {
  return typeof answer === 'object' && answer !== null && answer.didMatch === true;
}

/** Puts a member back at the front unless the stack holds them already. */
function withMemberInFront(stack: DatingUser[], member: DatingUser): DatingUser[] {
  return stack.some((entry) => entry.id === member.id) ? stack : [member, ...stack];
}

/**
 * The swipe game: the stack of nearby members, its loads, likes and dislikes, the special card
 * above the stack, the counter rules and the rating prompt.
 */
export function useHotOrNot(navigation: SwipeNavigation): HotOrNotState {
  const dispatch = useAppDispatch();
  const user = useUser();
  const texts = useTranslation();
  const matchesOfTheDay = useAppSelector(getMatchesOfTheDay);

  const [cardStack, setCardStack] = useState<DatingUser[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [hasInitiallyLoaded, setHasInitiallyLoaded] = useState(false);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [matchedMember, setMatchedMember] = useState<DatingUser>();
  const [eventDay, setEventDay] = useState<EventDay>();
  const [isBonusSuccessModalOpen, setBonusSuccessModalOpen] = useState(false);
  const [currentTopCard, setCurrentTopCard] = useState<TopCardKind>();
  const [lastSwiped, setLastSwiped] = useState<DatingUser>();
  const [showDemoOverlay, setShowDemoOverlay] = useState(false);
  // Bumped once per counted swipe: the counter rules run once for each.
  const [countedSwipes, setCountedSwipes] = useState(0);

  const swipeCounter = useRef(0);
  const stackRef = useRef(cardStack);
  const loadingRef = useRef(false);
  const initiallyLoadedRef = useRef(false);
  const mounted = useRef(true);
  const ratingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const undoRunning = useRef(false);
  // The latest member and texts, for handlers that outlive a redraw.
  const latest = useRef({ user, texts, navigation });
  useEffect(() => {
    latest.current = { user, texts, navigation };
    stackRef.current = cardStack;
  });

  const setLoading = useCallback((loading: boolean) => {
    loadingRef.current = loading;
    if (mounted.current) setIsLoading(loading);
  }, []);

  const markInitiallyLoaded = useCallback(() => {
    initiallyLoadedRef.current = true;
    if (mounted.current) setHasInitiallyLoaded(true);
  }, []);

  const showTryAgain = useCallback(() => {
    dispatch(
      NotificationActionCreator.enqueueSnackbar({
        key: `swipe-${Date.now()}`,
        message: latest.current.texts.TRY_AGAIN,
        options: { variant: 'error' },
      }),
    );
  }, [dispatch]);

  /** A load that replaces the stack; a failure ends the loading state and shows the empty state's try-again. */
  const reload = useCallback(async () => {
    setLoading(true);
    try {
      const page = await fetchNewUsers({ cardStack: stackRef.current });
      if (!mounted.current) return;
      setCardStack(page);
      setHasLoadFailed(false);
    } catch {
      if (!mounted.current) return;
      setHasLoadFailed(stackRef.current.length === 0);
    } finally {
      markInitiallyLoaded();
      setLoading(false);
    }
  }, [markInitiallyLoaded, setLoading]);

  // ---- mount --------------------------------------------------------------------------------
  useEffect(() => {
    mounted.current = true;
    UserTrackingService.trackHomeScreenView();
    const controller = new AbortController();
    (async () => {
      setLoading(true);
      dispatch(LikesActionCreator.getMatchesOfTheDay());
      try {
        const page = await fetchNewUsers({ cardStack: [], signal: controller.signal });
        if (!mounted.current) return;
        setCardStack(page);
        setHasLoadFailed(false);
      } catch {
        if (!mounted.current) return;
        setHasLoadFailed(true);
      }
      markInitiallyLoaded();
      setLoading(false);
      try {
        const events = await DirectInteractionActionCreator.getAvailableEvents();
        const first = events?.items?.[0];
        if (first && mounted.current) {
          setEventDay(first);
          setCurrentTopCard('event');
        }
      } catch {
        // No event card without an answer.
      }
    })();
    (async () => {
      const stored = await AsyncStorage.getItem(SwipeStorageKeys.SHOW_DEMO_OVERLAY);
      if (stored === null && mounted.current) {
        setShowDemoOverlay(true);
        await AsyncStorage.setItem(SwipeStorageKeys.SHOW_DEMO_OVERLAY, 'true');
      }
    })().catch(() => undefined);
    ratingTimer.current = setTimeout(() => void RateService.invokeRate().catch(() => undefined), FIRST_RATING_DELAY_MS);
    return () => {
      mounted.current = false;
      if (!initiallyLoadedRef.current) controller.abort();
      clearTimeout(ratingTimer.current);
    };
  }, [dispatch, markInitiallyLoaded, setLoading]);

  // ---- refill below the threshold -----------------------------------------------------------
  const stackLength = cardStack.length;
  useEffect(() => {
    if (!initiallyLoadedRef.current || loadingRef.current || stackLength >= REFILL_THRESHOLD) return;
    (async () => {
      setLoading(true);
      try {
        const page = await fetchNewUsers({ cardStack: stackRef.current });
        if (!mounted.current) return;
        // A member put back while the load ran is already stacked: no second card for them.
        setCardStack((stack) => {
          const stacked = new Set(stack.map((member) => member.id));
          const fresh = page.filter((member) => !stacked.has(member.id));
          return fresh.length === 0 ? stack : [...stack, ...fresh];
        });
      } catch {
        // The next change of the stack's length tries again.
      } finally {
        setLoading(false);
      }
    })();
  }, [stackLength, setLoading]);

  // ---- reload when the search settings change -----------------------------------------------
  const { searchGender, searchMinAge, searchMaxAge, searchDistance, zip } = user;
  const searchKey = JSON.stringify([searchGender, searchMinAge, searchMaxAge, searchDistance, zip]);
  const lastSearchKey = useRef(searchKey);
  useEffect(() => {
    if (lastSearchKey.current === searchKey) return;
    lastSearchKey.current = searchKey;
    if (!initiallyLoadedRef.current || loadingRef.current) return;
    void reload();
  }, [searchKey, reload]);

  // ---- the match-of-the-day rule -----------------------------------------------------------
  const matchesCount = matchesOfTheDay?.items?.length;
  const hasPendingEventDay = eventDay !== undefined;
  // Runs while drawing, at the first draw and whenever its inputs change (not when only the kind changed).
  const [ruleInputs, setRuleInputs] = useState<{ matchesCount?: number; hasPendingEventDay?: boolean; first: boolean }>({ first: true });
  if (ruleInputs.first || ruleInputs.matchesCount !== matchesCount || ruleInputs.hasPendingEventDay !== hasPendingEventDay) {
    setRuleInputs({ matchesCount, hasPendingEventDay, first: false });
    const kind = matchOfTheDayKind(matchesCount, hasPendingEventDay);
    if (kind !== 'unchanged') setCurrentTopCard(kind ?? undefined);
  }

  // ---- counter rules, once per counted swipe ------------------------------------------------
  const setRatingTimer = useCallback((delay: number) => {
    clearTimeout(ratingTimer.current);
    ratingTimer.current = setTimeout(() => void RateService.invokeRate().catch(() => undefined), delay);
  }, []);

  useEffect(() => {
    const count = swipeCounter.current;
    if (countedSwipes === 0 || count === 0) return;
    const { user: member, navigation: nav } = latest.current;
    const now = new Date();
    if (turboRuleDue(count, member, now)) {
      (async () => {
        const stored = await AsyncStorage.getItem(SwipeStorageKeys.LAST_TURBO_ROCKET_SHOW_DATE);
        if (!dayHasPassedSince(stored, now) || !mounted.current) return;
        setCurrentTopCard('turbo');
        await AsyncStorage.setItem(SwipeStorageKeys.LAST_TURBO_ROCKET_SHOW_DATE, new Date().toISOString());
      })().catch(() => undefined);
    }
    switch (followUpRule(count, member)) {
      case 'rate':
        setRatingTimer(RULE_RATING_DELAY_MS);
        break;
      case 'confirmEmail':
        nav.navigate(AppNavigationPages.CONFIRM_EMAIL);
        break;
      case 'premium':
        setCurrentTopCard('premium');
        break;
      default:
        break;
    }
  }, [countedSwipes, setRatingTimer]);

  const countSwipe = useCallback(() => {
    swipeCounter.current += 1;
    setCountedSwipes((value) => value + 1);
    setShowDemoOverlay(false);
  }, []);

  /**
   * A like or dislike the server did not take: the member comes back and so does the free swipe. When
   * the server answered with a refusal (no free swipe left there, say), the member record is loaded
   * again, so the counts shown are the server's.
   */
  const undoFailedSwipe = useCallback(
    (member: DatingUser | undefined, refused: boolean) => {
      if (member && mounted.current) {
        setCardStack((stack) => withMemberInFront(stack, member));
        setLastSwiped((last) => (last?.id === member.id ? undefined : last));
      }
      dispatch(UserActionCreator.returnSwipe());
      if (refused) dispatch(UserActionCreator.getUser());
      showTryAgain();
    },
    [dispatch, showTryAgain],
  );

  // ---- swipes -------------------------------------------------------------------------------
  const onSwipeLeft = useCallback(
    async (idOrTop: string) => {
      countSwipe();
      if (idOrTop === TOP_CARD) {
        setEventDay(undefined);
        setCurrentTopCard(undefined);
        return;
      }
      const member = stackRef.current.find((entry) => entry.id === idOrTop);
      const next = stackRef.current.filter((entry) => entry.id !== idOrTop && !entry.isLiked);
      stackRef.current = next;
      setCardStack(next);
      setLastSwiped(member);
      dispatch(UserActionCreator.onSwipe());
      try {
        const answer = await DirectInteractionActionCreator.triggerSwipeStrangerUserRelation(idOrTop, InteractionTypes.DISLIKE);
        if (answer === false) undoFailedSwipe(member, true);
      } catch {
        undoFailedSwipe(member, false);
      }
    },
    [countSwipe, dispatch, undoFailedSwipe],
  );

  const onSwipeRight = useCallback(
    async (id: string) => {
      countSwipe();
      await afterInteractions();
      const member = stackRef.current.find((entry) => entry.id === id);
      const next = stackRef.current.filter((entry) => entry.id !== id);
      stackRef.current = next;
      if (mounted.current) {
        setCardStack(next);
        setLastSwiped(member);
      }
      dispatch(UserActionCreator.onSwipe());
      let answer: boolean | RelationRecord;
      try {
        answer = await DirectInteractionActionCreator.triggerStrangerUserRelation(id, InteractionTypes.LIKE);
      } catch {
        undoFailedSwipe(member, false);
        return;
      }
      if (answer === false) {
        undoFailedSwipe(member, true);
        return;
      }
      if (isMatch(answer) && member && mounted.current) {
        setMatchedMember(member);
        HapticFeedbackService.triggerHeavyImpact();
      }
    },
    [countSwipe, dispatch, undoFailedSwipe],
  );

  const onOpenUser = useCallback(
    (member: DatingUser) => {
      const params: SwipeProfileParams = {
        uuid: member.id,
        previewUser: member,
        showSideActions: true,
        onDislikePress: (id: string) => onSwipeLeft(id),
        onLikePress: (id: string) => onSwipeRight(id),
      };
      latest.current.navigation.navigate(AppNavigationPages.STRANGER_PROFILE, params);
    },
    [onSwipeLeft, onSwipeRight],
  );

  const onRefreshPress = useCallback(() => reload(), [reload]);

  const handlePurchaseSwipes = useCallback(() => {
    swipeCounter.current = 0;
    void reload();
  }, [reload]);

  const onMatchModalClose = useCallback(() => setMatchedMember(undefined), []);

  const onClaimGift = useCallback(
    async (day: EventDay) => {
      await dispatch(EventsActionCreator.claimEvent(day.id));
      if (!mounted.current) return;
      setEventDay(undefined);
      setBonusSuccessModalOpen(true);
    },
    [dispatch],
  );

  const closeBonusSuccessModal = useCallback(() => {
    setBonusSuccessModalOpen(false);
    dispatch(EventsActionCreator.clearEventBonus());
  }, [dispatch]);

  const clearTopCard = useCallback(() => setCurrentTopCard(undefined), []);

  const onRevertPress = useCallback(async () => {
    const { user: member, navigation: nav } = latest.current;
    if (!member.freeSwipesUndoCount) {
      nav.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PREMIUM_SHOP });
      return;
    }
    if (!lastSwiped || undoRunning.current) return;
    undoRunning.current = true;
    const swiped = lastSwiped;
    setCardStack((stack) => withMemberInFront(stack, swiped));
    setLastSwiped(undefined);
    try {
      let reverted = false;
      try {
        reverted = await DirectInteractionActionCreator.revertUserRelation(swiped.id);
      } catch {
        reverted = false;
      }
      if (!reverted) {
        // The swipe still stands on the server: the member leaves the stack again.
        if (mounted.current) {
          setCardStack((stack) => stack.filter((entry) => entry.id !== swiped.id));
          setLastSwiped(swiped);
        }
        showTryAgain();
        return;
      }
      const undone = await dispatch(DatingActionCreator.undoSwipe(swiped.id));
      if (!isFailedAnswer(undone)) HapticFeedbackService.triggerSuccess();
    } finally {
      undoRunning.current = false;
    }
  }, [dispatch, lastSwiped, showTryAgain]);

  return {
    cardStack,
    isLoading,
    hasInitiallyLoaded,
    hasLoadFailed,
    isMatchModalOpen: matchedMember,
    eventDay,
    isBonusSuccessModalOpen,
    currentTopCard,
    showDemoOverlay,
    canUndo: lastSwiped !== undefined,
    user,
    onSwipeLeft,
    onSwipeRight,
    onOpenUser,
    onRefreshPress,
    handlePurchaseSwipes,
    onMatchModalClose,
    onClaimGift,
    closeBonusSuccessModal,
    onClaimMatchOfTheDay: clearTopCard,
    onClaimPremium: clearTopCard,
    onClaimTurboRocket: clearTopCard,
    onRevertPress,
  };
}

export default useHotOrNot;
