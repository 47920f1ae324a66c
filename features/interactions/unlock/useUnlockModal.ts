import { useCallback, useState } from 'react';

import { Logger } from '../../../core/Logger';
import { getUser } from '../../../store/user/userSelectors';
import { useAppSelector } from '../../../app/store/hooks';

import { unlockTerms, type UnlockKind } from './unlockKinds';

/**
 * Which member the unlock sheet is open for. The sheet always opens: with too few coins and no free unlock
 * it offers the coin shop instead of the unlock.
 */
export function useUnlockModal<T extends { id: string }>(_userId: string | undefined, kind: UnlockKind, _hasFree?: boolean, _unlock?: unknown) {
  const user = useAppSelector(getUser);
  const [selected, setSelected] = useState<T | null>(null);
  const open = useCallback(
    (member: T) => {
      const terms = unlockTerms(kind, user);
      if (terms.insufficientCoins && !terms.isFree) Logger.log('[Unlock]', 'User does not have enough coins to unlock');
      setSelected(member);
    },
    [kind, user],
  );
  return [open, selected, setSelected] as const;
}
