import { useCallback, useState, type RefObject } from 'react';

import { HapticFeedbackService } from '../../../app/coins/HapticFeedbackService';
import { useAppDispatch } from '../../../app/store/hooks';
import type { DatingUser } from '../../../models/DatingUser';
import { InteractionTypes } from '../../../models/Relation';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import type { RelationRecord } from '../../../store/direct/DirectInteractionActionCreator';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { afterInteractions } from './afterInteractions';
import { withMemberInFront } from './stackEdits';

/** The marker with which a special card above the stack is swiped away. */
export const TOP_CARD = 'top';

export interface SwipesArgs {
  stackRef: RefObject<DatingUser[]>;
  replaceStack: (next: DatingUser[]) => void;
  setCardStack: (update: (stack: DatingUser[]) => DatingUser[]) => void;
  /** Counts a swipe for the counter rules. */
  countSwipe: () => void;
  /** A special card was swiped away. */
  dismissTopCard: () => void;
  rememberSwiped: (member: DatingUser | undefined) => void;
  forgetSwiped: (id: string) => void;
  showTryAgain: () => void;
  lifetime: () => AbortSignal;
}

function isMatch(answer: boolean | RelationRecord): boolean {
  return typeof answer === 'object' && answer !== null && answer.didMatch === true;
}

/** Likes and dislikes: the stack loses the member at once, the server hears of it, a match opens the modal. */
export function useSwipes({ stackRef, replaceStack, setCardStack, countSwipe, dismissTopCard, rememberSwiped, forgetSwiped, showTryAgain, lifetime }: SwipesArgs) {
  const dispatch = useAppDispatch();
  const [matchedMember, setMatchedMember] = useState<DatingUser>();

  /**
   * A like or dislike the server did not take: the member comes back and so does the free swipe. When
   * the server answered with a refusal (no free swipe left there, say), the member record is loaded
   * again, so the counts shown are the server's.
   */
  const undoFailedSwipe = useCallback(
    (member: DatingUser | undefined, refused: boolean) => {
      if (member) {
        setCardStack((stack) => withMemberInFront(stack, member));
        forgetSwiped(member.id);
      }
      dispatch(UserActionCreator.returnSwipe());
      if (refused) dispatch(UserActionCreator.getUser());
      showTryAgain();
    },
    [dispatch, forgetSwiped, setCardStack, showTryAgain],
  );

  /** Takes a member off the stack and remembers them for the undo. */
  const takeOff = useCallback(
    (id: string, alsoLiked: boolean) => {
      const member = stackRef.current.find((entry) => entry.id === id);
      replaceStack(stackRef.current.filter((entry) => entry.id !== id && !(alsoLiked && entry.isLiked)));
      rememberSwiped(member);
      dispatch(UserActionCreator.onSwipe());
      return member;
    },
    [dispatch, rememberSwiped, replaceStack, stackRef],
  );

  const onSwipeLeft = useCallback(
    async (idOrTop: string) => {
      countSwipe();
      if (idOrTop === TOP_CARD) {
        dismissTopCard();
        return;
      }
      // A dislike also drops every member already liked.
      const member = takeOff(idOrTop, true);
      try {
        const answer = await DirectInteractionActionCreator.triggerSwipeStrangerUserRelation(idOrTop, InteractionTypes.DISLIKE);
        if (answer === false) undoFailedSwipe(member, true);
      } catch {
        undoFailedSwipe(member, false);
      }
    },
    [countSwipe, dismissTopCard, takeOff, undoFailedSwipe],
  );

  const onSwipeRight = useCallback(
    async (id: string) => {
      countSwipe();
      await afterInteractions();
      const member = takeOff(id, false);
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
      if (isMatch(answer) && member && !lifetime().aborted) {
        setMatchedMember(member);
        HapticFeedbackService.triggerHeavyImpact();
      }
    },
    [countSwipe, lifetime, takeOff, undoFailedSwipe],
  );

  const onMatchModalClose = useCallback(() => setMatchedMember(undefined), []);

  return { onSwipeLeft, onSwipeRight, matchedMember, onMatchModalClose };
}
