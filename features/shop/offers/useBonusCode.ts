import { useCallback, useEffect, useRef, useState } from 'react';

import { DatingActionCreator } from '../../../store/nearby/DatingActionCreator';
import { useShopDispatch } from '../shared/useShopDispatch';

/**
 * One redemption per opening: the typed code on a press, or the link's code at once. Every
 * outcome closes the screen; its alert comes from the notification middleware.
 */
export function useBonusCode(linkCode: string | undefined, goBack: () => void) {
  const dispatch = useShopDispatch();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const redeem = useCallback(
    async (value: string) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await dispatch(DatingActionCreator.redeemBonuscode(value));
      } finally {
        running.current = false;
        setBusy(false);
        setCode('');
        goBack();
      }
    },
    [dispatch, goBack],
  );

  useEffect(() => {
    if (linkCode) void redeem(linkCode);
    // Only a new link code redeems again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkCode]);

  return { code, setCode, busy, submit: () => void redeem(code), canSubmit: code !== '' && !busy };
}
