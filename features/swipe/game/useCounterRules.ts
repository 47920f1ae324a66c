/*
 * Counts swipes and, in an effect after the redraw, lets the count decide what comes next: a turbo
 * card, the rating prompt, the e-mail confirmation or the premium card. The count sits in a ref,
 * while a separate state value grows with it to set the effect off; a reset touches only the ref,
 * so no rule runs then. The turbo rule waits for a storage read, the follow-up rule runs at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import type { User } from '../../../models/User';
import { RULE_RATING_DELAY_MS, dayHasPassedSince, followUpRule, turboRuleDue, type TopCardKind } from './swipeRules';
import { SwipeStorageKeys } from './swipeStorage';
import { useLatest } from './useScreenLifetime';

export interface CounterRulesArgs {
  user: User;
  navigation: { navigate(name: string, params?: object): void };
  setTopCard: (kind: TopCardKind) => void;
  setRatingTimer: (delay: number) => void;
  lifetime: () => AbortSignal;
}

/** The swipe counter and the rules that fire at its multiples, once per counted swipe. */
export function useCounterRules({ user, navigation, setTopCard, setRatingTimer, lifetime }: CounterRulesArgs) {
  const swipeCounter = useRef(0);
  // Bumped once per counted swipe: the counter rules run once for each.
  const [countedSwipes, setCountedSwipes] = useState(0);
  const latestRef = useLatest({ user, navigation });

  useEffect(() => {
    const count = swipeCounter.current;
    if (countedSwipes === 0 || count === 0) return;
    const { user: member, navigation: nav } = latestRef.current;
    const now = new Date();
    if (turboRuleDue(count, member, now)) {
      // The signal is taken before the storage read: if it aborts during the read, neither the
      // card nor the date is set.
      const signal = lifetime();
      (async () => {
        const stored = await AsyncStorage.getItem(SwipeStorageKeys.LAST_TURBO_ROCKET_SHOW_DATE);
        if (!dayHasPassedSince(stored, now) || signal.aborted) return;
        setTopCard('turbo');
        await AsyncStorage.setItem(SwipeStorageKeys.LAST_TURBO_ROCKET_SHOW_DATE, new Date().toISOString());
      })().catch(() => undefined);
    }
    // Runs beside the turbo rule, not instead of it: at 42 swipes both the turbo check and the
    // rating timer start. At 91, a multiple of 7 and 13, only the rating applies.
    switch (followUpRule(count, member)) {
      case 'rate':
        setRatingTimer(RULE_RATING_DELAY_MS);
        break;
      case 'confirmEmail':
        nav.navigate(AppNavigationPages.CONFIRM_EMAIL);
        break;
      case 'premium':
        setTopCard('premium');
        break;
      default:
        break;
    }
  }, [countedSwipes, latestRef, lifetime, setRatingTimer, setTopCard]);

  const countSwipe = useCallback(() => {
    swipeCounter.current += 1;
    setCountedSwipes((value) => value + 1);
  }, []);

  /** Swipes were bought: the count starts again. */
  const resetCounter = useCallback(() => {
    swipeCounter.current = 0;
  }, []);

  return { countSwipe, resetCounter };
}
