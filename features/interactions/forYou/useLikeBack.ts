import { useCallback } from 'react';

import { HapticFeedbackService } from '../../../app/coins/HapticFeedbackService';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';

/** Likes a member back; medium haptic after every answer. Resolves true when the like made a match. */
export function useLikeBack() {
  return useCallback(async (id: string): Promise<boolean> => {
    let result: Awaited<ReturnType<typeof DirectInteractionActionCreator.triggerLikeUser>>;
    try {
      result = await DirectInteractionActionCreator.triggerLikeUser(id);
    } catch {
      // No answer at all: no haptic, nothing changes.
      return false;
    }
    HapticFeedbackService.triggerMediumImpact();
    return typeof result === 'object' && result !== null && result.didMatch === true;
  }, []);
}
