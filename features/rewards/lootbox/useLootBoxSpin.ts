import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch } from '../../../app/store/hooks';
import type { PlainAction } from '../../../core/Action';
import type { ApiFailurePayload } from '../../../core/stateContainer';
import { ShopActionCreator } from '../../../store/shop/ShopActionCreator';
import { ShopActions } from '../../../store/shop/ShopActions';
import AlertService from '../../../ui/alert/AlertService';
import type { VectorAnimationHandle } from '../animation/vectorAnimationTypes';
import { useDailyLoginContext } from '../modal/DailyLoginContext';

import { isSpinResult } from './spinResult';

/** Milliseconds after the spin answer. */
export const SPIN_TIMELINE = { open: 1000, reveal: 1700, result: 2000 } as const;

/** The loot-box game's state: the wiggling box, the bought spin and its timeline. */
export function useLootBoxSpin(
  wigglePlayer: RefObject<VectorAnimationHandle | null>,
  openPlayer: RefObject<VectorAnimationHandle | null>,
) {
  const dispatch = useAppDispatch();
  const t = useTranslation();
  const context = useDailyLoginContext();
  const [loop, setLoop] = useState(true);
  const [wiggle, setWiggle] = useState(true);
  const [spinning, setSpinning] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  }, [context]);

  useEffect(() => {
    wigglePlayer.current?.play();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [wigglePlayer]);

  // The opening animation is mounted when the wiggle ends and plays once from its first frame.
  useEffect(() => {
    if (!wiggle) openPlayer.current?.play();
  }, [wiggle, openPlayer]);

  const spin = useCallback(async () => {
    // One spin at a time: the box takes no second press while its request runs.
    if (busy.current) return;
    busy.current = true;
    setSpinning(true);
    setFailed(false);
    const outcome = (await dispatch(ShopActionCreator.purchaseSpin())) as PlainAction<Partial<ApiFailurePayload>> | undefined;
    const result = outcome?.payload?.result;
    if (outcome?.type !== ShopActions.PURCHASE_SPIN_RESPONSE || !isSpinResult(result)) {
      // The server refused the spin (taken already, elsewhere too): a second press would be refused alike, so the
      // page closes with the error. Without an answer (no connection) the box stays for another try.
      if (outcome?.payload?.response) {
        contextRef.current.closeModal?.();
        AlertService.alert(t.ERROR, t.TRY_AGAIN);
        return;
      }
      busy.current = false;
      setSpinning(false);
      setFailed(true);
      return;
    }
    const ctx = contextRef.current;
    ctx.setPurchaseResponse?.(result);
    ctx.setHideDays?.(true);
    ctx.setHideTitle?.(true);
    setLoop(false);
    const at = (ms: number, step: () => void) => timers.current.push(setTimeout(step, ms));
    at(SPIN_TIMELINE.open, () => setWiggle(false));
    at(SPIN_TIMELINE.reveal, () => contextRef.current.executeBackgroundAnimation?.());
    at(SPIN_TIMELINE.result, () => contextRef.current.setLootBoxShowBoxes?.(false));
  }, [dispatch, t]);

  const showPossiblePrizes = useCallback(() => {
    context.setOpenLootBoxPossiblePrizesInformation?.(true);
    context.setShowBackButton?.(true);
  }, [context]);

  return {
    showBoxes: context.lootBoxShowBoxes ?? true,
    textColor: context.textColor,
    result: context.purchaseResponse,
    loop,
    wiggle,
    spinning,
    failed,
    spin: useCallback(() => void spin(), [spin]),
    showPossiblePrizes,
    close: useCallback(() => contextRef.current.closeModal?.(), []),
  };
}
