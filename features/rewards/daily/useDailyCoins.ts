import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Config } from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import Logger from '../../../core/Logger';
import type { DailyLoginBonus } from '../../../models/UserRewards';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { UserActions } from '../../../store/user/UserActions';
import { getUser } from '../../../store/user/userSelectors';

import { dailyCheckText, dailyDialogTexts } from './bonusTexts';
import { takeInDailyBonus } from './dailyBonusLedger';

/** The text of a bonus kind and amount as the reward host names it. */
export function useDailyCoins() {
  const table = useTranslation();
  return {
    getDailyLoginMultiTranslation: useCallback((bonusType: unknown, amount: number) => dailyCheckText(table, bonusType, amount), [table]),
  };
}

/**
 * The daily reward host: asks for the day's bonus 750 ms after it is first shown and after every return to the
 * foreground, credits the answer and opens the modal for a bonus with an amount.
 */
export function useDailyCoinsHost() {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  const memberId = useAppSelector(getUser).id;
  const memberRef = useRef(memberId);
  useEffect(() => {
    memberRef.current = memberId;
  }, [memberId]);
  const [isOpen, setOpen] = useState(false);
  const [bonus, setBonus] = useState<DailyLoginBonus | undefined>(undefined);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const ask = useCallback(async () => {
    let answer: DailyLoginBonus | undefined;
    try {
      answer = await DirectInteractionActionCreator.getDailyLoginBonus();
    } catch {
      // No connection: what is shown stays; the next trigger asks again.
      return;
    }
    Logger.debug('[Rewards] getDailyLoginBonus', answer);
    if (!answer) {
      setOpen(false);
      return;
    }
    const intake = takeInDailyBonus(dispatch, memberRef.current, answer);
    // The bonus this app took in already, from the host or a goodies view: neither credited nor shown again.
    if (intake === 'repeated') return;
    if (intake === 'nothing') dispatch({ type: UserActions.GET_DAILY_BONUS_RESPONSE, payload: { result: answer } });
    setBonus(answer);
    setOpen(true);
  }, [dispatch]);

  const check = useCallback(() => {
    if (wait.current) clearTimeout(wait.current);
    wait.current = setTimeout(() => {
      wait.current = undefined;
      void ask();
    }, Config.APP_STATE_CHANGE_DEBOUNCE);
  }, [ask]);

  useEffect(() => {
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      subscription.remove();
      if (wait.current) clearTimeout(wait.current);
    };
  }, [check]);

  const texts = useMemo(() => dailyDialogTexts(table, bonus?.bonusType, bonus?.amount ?? 0), [table, bonus]);
  const close = useCallback(() => setOpen(false), []);

  return { visible: isOpen && Boolean(bonus?.amount), isOpen, bonus, ...texts, close, nextTitle: table.NEXT };
}
