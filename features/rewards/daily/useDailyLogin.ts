import { useCallback, useEffect, useMemo, useState } from 'react';

import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { DailyLoginBonus, DailyLoginBonusTypes } from '../../../models/UserRewards';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { getUser } from '../../../store/user/userSelectors';

import { dailyStateText } from './bonusTexts';
import cookieStorage from './CookieStorage';
import { endOfLocalDay, takeInDailyBonus } from './dailyBonusLedger';

/** Whether the day's bonus is still to be asked for this member (no unexpired marker). */
export function isModalOpen(userId: string | null | undefined): boolean {
  if (!userId) return false;
  return cookieStorage.getItem(userId) === null;
}

export interface DailyLoginState {
  reward?: DailyLoginBonus;
  todayStreak?: DailyLoginBonus;
  hasStreaks: boolean;
  getTodayStreakAmount: (kind: DailyLoginBonusTypes | string) => number;
  isOpen: boolean;
  setOpenDailyLoginDialog: (open: boolean) => void;
  onClose: () => void;
  getDailyLoginMultiTranslation: (kind: unknown, amount: number) => string;
}

/** The day's login bonus for the goodies views: asked for once per view and member, credited once per granted bonus. */
export function useDailyLogin(): DailyLoginState {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  const memberId = useAppSelector(getUser).id;
  const [reward, setReward] = useState<DailyLoginBonus | undefined>(undefined);
  const [isOpen, setOpen] = useState(false);

  useEffect(() => {
    if (!memberId || !isModalOpen(memberId)) return;
    void (async () => {
      let bonus: DailyLoginBonus | undefined;
      try {
        bonus = await DirectInteractionActionCreator.getDailyLoginBonus();
      } catch {
        return;
      }
      if (!bonus || !bonus.amount) return;
      // Shown however often a view is built; credited only when the server's answer names a bonus not taken in yet.
      takeInDailyBonus(dispatch, memberId, bonus);
      setReward(bonus);
      setOpen(true);
    })();
  }, [memberId, dispatch]);

  // Today's streak is the held bonus once its amount is above 0.
  const todayStreak = reward && reward.amount > 0 ? reward : undefined;

  const getTodayStreakAmount = useCallback(
    (kind: DailyLoginBonusTypes | string) =>
      reward && reward.amount > 0 && todayStreak && todayStreak.bonusType === kind ? todayStreak.amount : 0,
    [reward, todayStreak],
  );

  const onClose = useCallback(() => {
    setOpen(false);
    const now = new Date();
    if (memberId) cookieStorage.setItem(memberId, now.toISOString(), { expires: endOfLocalDay(now) });
  }, [memberId]);

  const hasStreaks = Boolean(reward) && ((reward?.amount ?? 0) > 0 || (Array.isArray(reward?.streak) && reward.streak.length > 0));

  return useMemo(
    () => ({
      reward,
      todayStreak,
      hasStreaks,
      getTodayStreakAmount,
      isOpen,
      setOpenDailyLoginDialog: setOpen,
      onClose,
      getDailyLoginMultiTranslation: (kind: unknown, amount: number) => dailyStateText(table, kind, amount),
    }),
    [reward, todayStreak, hasStreaks, getTodayStreakAmount, isOpen, onClose, table],
  );
}
