/*
 * Takes back the latest swipe, showing the result before the server has confirmed it. A swipe
 * first has to be stored through rememberSwiped; a press then puts that member in front of the
 * stack, asks the server to revert the relation, and updates the store once that has succeeded. A
 * refused or failed revert removes the member again and restores the remembered swipe.
 */
import { useCallback, useRef, useState } from 'react';

import { HapticFeedbackService } from '../../../app/coins/HapticFeedbackService';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { MenuNavigationPages } from '../../../app/navigation/MenuNavigationPages';
import { useAppDispatch } from '../../../app/store/hooks';
import type { DatingUser } from '../../../models/DatingUser';
import type { User } from '../../../models/User';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { DatingActionCreator } from '../../../store/nearby/DatingActionCreator';
import { isFailedAnswer } from './requestOutcome';
import { withMemberInFront } from './stackEdits';
import { useLatest } from './useScreenLifetime';

export interface SwipeUndoArgs {
  user: User;
  navigation: { navigate(name: string, params?: object): void };
  setCardStack: (update: (stack: DatingUser[]) => DatingUser[]) => void;
  showTryAgain: () => void;
}

/** The member the latest swipe removed, and the undo that puts them back. */
export function useSwipeUndo({ user, navigation, setCardStack, showTryAgain }: SwipeUndoArgs) {
  const dispatch = useAppDispatch();
  const [lastSwiped, setLastSwiped] = useState<DatingUser>();
  // A ref changes at once, so a second press that still sees the old lastSwiped is stopped before
  // the next redraw.
  const undoRunning = useRef(false);
  const latestRef = useLatest({ user, navigation });

  /** A swipe that did not stand: its member is no longer the one to bring back. */
  const forgetSwiped = useCallback((id: string) => setLastSwiped((last) => (last?.id === id ? undefined : last)), []);

  const onRevertPress = useCallback(async () => {
    const { user: member, navigation: nav } = latestRef.current;
    // Checked before lastSwiped, so a count of zero or none opens the shop even when there is
    // nothing to undo.
    if (!member.freeSwipesUndoCount) {
      nav.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PREMIUM_SHOP });
      return;
    }
    if (!lastSwiped || undoRunning.current) return;
    undoRunning.current = true;
    // Kept locally because the state is cleared below, while the member is still needed after the
    // awaits.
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
        setCardStack((stack) => stack.filter((entry) => entry.id !== swiped.id));
        setLastSwiped(swiped);
        showTryAgain();
        return;
      }
      // A failed answer here only leaves out the haptic; the member stays in the stack, since the
      // relation is already reverted.
      const undone = await dispatch(DatingActionCreator.undoSwipe(swiped.id));
      if (!isFailedAnswer(undone)) HapticFeedbackService.triggerSuccess();
    } finally {
      undoRunning.current = false;
    }
  }, [dispatch, lastSwiped, latestRef, setCardStack, showTryAgain]);

  return { canUndo: lastSwiped !== undefined, rememberSwiped: setLastSwiped, forgetSwiped, onRevertPress };
}
