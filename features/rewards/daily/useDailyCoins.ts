import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Config } from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { PlainAction } from '../../../core/Action';
import Logger from '../../../core/Logger';
import { DailyLoginBonusTypes, type DailyLoginBonus } from '../../../models/UserRewards';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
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
 * The loot box of a spin the member holds, on the strip of the day's answer. The server grants the last day's
 * spin with its first answer of the day, so a page closed before the box was pressed leaves the spin with the
 * member and no later answer names it.
 */
export function heldSpinOffer(answer: DailyLoginBonus, heldSpins: number | undefined): DailyLoginBonus | undefined {
  const spins = typeof heldSpins === 'number' && Number.isFinite(heldSpins) ? Math.floor(heldSpins) : 0;
  return spins > 0 ? { ...answer, bonusType: DailyLoginBonusTypes.Spins, amount: spins } : undefined;
}

/**
 * The daily reward host: asks for the day's bonus 750 ms after it is first shown and after every return to the
 * foreground, credits the answer and opens the modal for a bonus with an amount, or with the loot box while the
 * member holds a spin.
 */
export function useDailyCoinsHost() {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  const member = useAppSelector(getUser);
  const memberId = member.id;
  const memberRef = useRef(memberId);
  const spinsRef = useRef(member.freeSpinsCount);
  useEffect(() => {
    memberRef.current = memberId;
    spinsRef.current = member.freeSpinsCount;
  }, [memberId, member.freeSpinsCount]);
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
    if (intake === 'new') {
      setBonus(answer);
      setOpen(true);
      return;
    }
    if (intake === 'nothing') dispatch({ type: UserActions.GET_DAILY_BONUS_RESPONSE, payload: { result: answer } });
    // The bonus this app took in already, from the host or a goodies view, is neither credited nor shown again;
    // a spin still held is offered, on the server's figure.
    if (heldSpinOffer(answer, spinsRef.current)) {
      const reloaded = (await dispatch(UserActionCreator.getUser())) as PlainAction<{ result?: { freeSpinsCount?: number } }> | undefined;
      const offer = reloaded?.type === UserActions.GET_USER_RESPONSE ? heldSpinOffer(answer, reloaded.payload?.result?.freeSpinsCount) : undefined;
      if (offer) {
        setBonus(offer);
        setOpen(true);
        return;
      }
    }
    if (intake === 'nothing') {
      setBonus(answer);
      setOpen(true);
    }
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
