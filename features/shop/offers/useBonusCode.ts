import { useCallback, useEffect, useRef, useState } from 'react';

import { readTabRecord, writeTabRecord } from '../../../core/tabStorage';
import { DatingActionCreator } from '../../../store/nearby/DatingActionCreator';
import { useShopDispatch } from '../shared/useShopDispatch';

/** Where the browser tab keeps the codes its links have redeemed. */
export const REDEEMED_LINKS_KEY = 'lumvo.redeemedBonusLinks';

function redeemedLinkCodes(): string[] {
  const stored = readTabRecord(REDEEMED_LINKS_KEY);
  return Array.isArray(stored) ? stored.filter((code): code is string => typeof code === 'string') : [];
}

/**
 * One redemption per opening: the typed code on a press, or the link's code at once. Every
 * outcome closes the screen; its alert comes from the notification middleware. In the browser a
 * link's code is redeemed once per tab: the browser's Back and Forward lead to the link's history
 * entry again, which opens the screen without posting the code a second time.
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
    if (!linkCode) return;
    const redeemed = redeemedLinkCodes();
    if (redeemed.includes(linkCode)) return;
    writeTabRecord(REDEEMED_LINKS_KEY, [...redeemed, linkCode]);
    void redeem(linkCode);
    // Only a new link code redeems again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkCode]);

  return { code, setCode, busy, submit: () => void redeem(code), canSubmit: code !== '' && !busy };
}
