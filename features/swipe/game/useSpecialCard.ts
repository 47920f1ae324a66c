import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { EventDay } from '../../../models/Event';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { EventsActionCreator } from '../../../store/event/EventsActionCreator';
import { getMatchesOfTheDay } from '../../../store/likes/likesSelectors';
import { matchOfTheDayKind, type TopCardKind } from './swipeRules';

/**
 * The one special card above the stack: the match of the day, the event gift with its bonus modal,
 * and the turbo and premium cards the counter rules set.
 */
export function useSpecialCard() {
  const dispatch = useAppDispatch();
  const matchesOfTheDay = useAppSelector(getMatchesOfTheDay);
  const [eventDay, setEventDay] = useState<EventDay>();
  const [isBonusSuccessModalOpen, setBonusSuccessModalOpen] = useState(false);
  const [currentTopCard, setCurrentTopCard] = useState<TopCardKind>();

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

  /** The events step after the first load: the first event day available becomes the gift card. */
  const loadEvents = useCallback(async (signal: AbortSignal) => {
    try {
      const events = await DirectInteractionActionCreator.getAvailableEvents();
      const first = events?.items?.[0];
      if (first && !signal.aborted) {
        setEventDay(first);
        setCurrentTopCard('event');
      }
    } catch {
      // No event card without an answer.
    }
  }, []);

  /** A special card swiped away: the pending event day goes with it. */
  const dismissTopCard = useCallback(() => {
    setEventDay(undefined);
    setCurrentTopCard(undefined);
  }, []);

  const clearTopCard = useCallback(() => setCurrentTopCard(undefined), []);

  const onClaimGift = useCallback(
    async (day: EventDay) => {
      await dispatch(EventsActionCreator.claimEvent(day.id));
      setEventDay(undefined);
      setBonusSuccessModalOpen(true);
    },
    [dispatch],
  );

  const closeBonusSuccessModal = useCallback(() => {
    setBonusSuccessModalOpen(false);
    dispatch(EventsActionCreator.clearEventBonus());
  }, [dispatch]);

  return {
    eventDay,
    currentTopCard,
    isBonusSuccessModalOpen,
    setTopCard: setCurrentTopCard,
    loadEvents,
    dismissTopCard,
    clearTopCard,
    onClaimGift,
    closeBonusSuccessModal,
  };
}
