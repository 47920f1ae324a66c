/*
 * Joins the hooks of the swipe game into the one state object the screen draws from. The loads own
 * the card stack; the swipes and the undo change it through the setters and the ref handed to
 * them, so a like, a refill and an undo work on the same stack. Counting a swipe feeds the counter
 * rules, which can in turn lay down a special card or set the rating timer. At mount the first
 * load runs first and the events follow, both under the signal of the screen's lifetime.
 */
import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import type { DatingUser } from '../../../models/DatingUser';
import type { EventDay } from '../../../models/Event';
import type { User } from '../../../models/User';
import { LikesActionCreator } from '../../../store/likes/LikesActionCreator';
import { useUser } from '../../../store/user/useUser';
import type { TopCardKind } from './swipeRules';
import { useCardStackLoads } from './useCardStackLoads';
import { useCounterRules } from './useCounterRules';
import { useDemoOverlay } from './useDemoOverlay';
import { useRatingTimer } from './useRatingTimer';
import { useLatest, useScreenLifetime } from './useScreenLifetime';
import { useSpecialCard } from './useSpecialCard';
import { useSwipeUndo } from './useSwipeUndo';
import { useSwipes } from './useSwipes';
import { useTryAgain } from './useTryAgain';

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
  /**
   * Holds the matched member rather than a flag; undefined means the modal is closed.
   */
  isMatchModalOpen: DatingUser | undefined;
  eventDay: EventDay | undefined;
  isBonusSuccessModalOpen: boolean;
  currentTopCard: TopCardKind | undefined;
  showDemoOverlay: boolean;
  /** A swipe can be taken back. */
  canUndo: boolean;
  user: User;
  /**
   * Takes a member id or the marker 'top', which sends no dislike and spends no free swipe.
   */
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

/**
 * The swipe game: the stack of nearby members and its loads, likes and dislikes with their undo, the
 * special card above the stack, the counter rules and the rating prompt, each in a hook of its own.
 */
export function useHotOrNot(navigation: SwipeNavigation): HotOrNotState {
  const dispatch = useAppDispatch();
  const user = useUser();
  // First: the other hooks' effects start work within the lifetime it opens.
  const lifetime = useScreenLifetime();
  const showTryAgain = useTryAgain();
  // Lets onOpenUser use the newest navigation object without being rebuilt when that object
  // changes.
  const navigationRef = useLatest(navigation);

  const stack = useCardStackLoads(user);
  const special = useSpecialCard();
  const setRatingTimer = useRatingTimer();
  const demo = useDemoOverlay(lifetime);
  const counter = useCounterRules({ user, navigation, setTopCard: special.setTopCard, setRatingTimer, lifetime });
  const undo = useSwipeUndo({ user, navigation, setCardStack: stack.setCardStack, showTryAgain });

  const { countSwipe: countForRules, resetCounter } = counter;
  const { hideDemoOverlay } = demo;
  // One call for both effects of a counted swipe: the rules move on and the first-run hint goes.
  const countSwipe = useCallback(() => {
    countForRules();
    hideDemoOverlay();
  }, [countForRules, hideDemoOverlay]);

  const swipes = useSwipes({
    stackRef: stack.stackRef,
    replaceStack: stack.replaceStack,
    setCardStack: stack.setCardStack,
    countSwipe,
    dismissTopCard: special.dismissTopCard,
    rememberSwiped: undo.rememberSwiped,
    forgetSwiped: undo.forgetSwiped,
    showTryAgain,
    lifetime,
  });

  // ---- mount: the first load, then the events ---------------------------------------------
  const { firstLoad, reload } = stack;
  const { loadEvents } = special;
  useEffect(() => {
    UserTrackingService.trackHomeScreenView();
    const signal = lifetime();
    // Not awaited, so the first load starts without waiting for the matches.
    dispatch(LikesActionCreator.getMatchesOfTheDay());
    // firstLoad catches its own failures, so the events are asked for after a failed load too;
    // only an aborted signal skips them.
    void firstLoad(signal).then(() => (signal.aborted ? undefined : loadEvents(signal)));
  }, [dispatch, firstLoad, lifetime, loadEvents]);

  const { onSwipeLeft, onSwipeRight } = swipes;
  const onOpenUser = useCallback(
    (member: DatingUser) => {
      const params: SwipeProfileParams = {
        uuid: member.id,
        previewUser: member,
        showSideActions: true,
        // A choice on the profile runs through the game's own handlers, so it changes the stack
        // and the counts just as a swipe does.
        onDislikePress: (id: string) => onSwipeLeft(id),
        onLikePress: (id: string) => onSwipeRight(id),
      };
      navigationRef.current.navigate(AppNavigationPages.STRANGER_PROFILE, params);
    },
    [navigationRef, onSwipeLeft, onSwipeRight],
  );

  // reload catches a failed fetch itself, so the promise resolves either way and the outcome shows
  // in hasLoadFailed.
  const onRefreshPress = useCallback(() => reload(), [reload]);

  const handlePurchaseSwipes = useCallback(() => {
    // Only the ref goes back to 0, which starts no rule; the next swipe counts as 1. The reload
    // then replaces the stack.
    resetCounter();
    void reload();
  }, [reload, resetCounter]);

  // The claim handlers for the match of the day, premium and turbo are the same function: here a
  // claim just clears the card.
  return {
    cardStack: stack.cardStack,
    isLoading: stack.isLoading,
    hasInitiallyLoaded: stack.hasInitiallyLoaded,
    hasLoadFailed: stack.hasLoadFailed,
    isMatchModalOpen: swipes.matchedMember,
    eventDay: special.eventDay,
    isBonusSuccessModalOpen: special.isBonusSuccessModalOpen,
    currentTopCard: special.currentTopCard,
    showDemoOverlay: demo.showDemoOverlay,
    canUndo: undo.canUndo,
    user,
    onSwipeLeft,
    onSwipeRight,
    onOpenUser,
    onRefreshPress,
    handlePurchaseSwipes,
    onMatchModalClose: swipes.onMatchModalClose,
    onClaimGift: special.onClaimGift,
    closeBonusSuccessModal: special.closeBonusSuccessModal,
    onClaimMatchOfTheDay: special.clearTopCard,
    onClaimPremium: special.clearTopCard,
    onClaimTurboRocket: special.clearTopCard,
    onRevertPress: undo.onRevertPress,
  };
}

export default useHotOrNot;
