import { useCallback, useContext, useMemo } from 'react';

import type { UserContingentField } from '../../models/User';
import { getBalance } from '../../models/UserCoins';
import { useUser } from '../../store/user/useUser';
import { CoinConsumerContext } from './CoinConsumerContext';

/**
 * The coin gate: returns the action itself when the member can pay (balance of free and bought
 * coins at least the price, or the named free counter above zero), otherwise a handler that
 * opens the insufficient-coins dialog and then runs the follow-up. It charges nothing.
 */
export function useConsumeCoinsHandler<A extends (...args: never[]) => unknown>(
  action: A,
  price: number,
  freeCounter?: UserContingentField,
  text?: string,
  followUp?: () => void,
): A | (() => void) {
  const user = useUser();
  const { onOpen } = useContext(CoinConsumerContext);

  const canPay = useMemo(() => {
    if (getBalance(user) >= price) return true;
    if (!freeCounter) return false;
    const counter = user[freeCounter];
    return typeof counter === 'number' && counter > 0;
  }, [user, price, freeCounter]);

  const blocked = useCallback(() => {
    onOpen(text);
    followUp?.();
  }, [onOpen, text, followUp]);

  return canPay ? action : blocked;
}

export default useConsumeCoinsHandler;
