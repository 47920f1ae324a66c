import { useEffect, useState } from 'react';

import { watchNetworkChanges } from '../../../app/chat/networkChanges';
import { InAppBrowser } from '../../../app/platform/inAppBrowser';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import { Logger } from '../../../core/Logger';
import { PaymentCurrencies, TransactionStates, type PaymentTransaction } from '../../../models/Payment';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { useUser } from '../../../store/user/useUser';
import { useShopDispatch } from '../shared/useShopDispatch';

export type CheckoutView = 'loading' | 'success' | 'pending' | 'failure';

/**
 * The view for what the check found. A check that got no answer at all tells nothing about the payment, which
 * may well be booked: the screen says it is being processed, never that it failed.
 */
export function checkoutView(verifying: boolean, transaction: PaymentTransaction | undefined, unanswered = false): CheckoutView {
  if (verifying) return 'loading';
  if (transaction?.state === TransactionStates.SUCCESS) return 'success';
  if (transaction?.state === TransactionStates.PENDING) return 'pending';
  if (!transaction && unanswered) return 'pending';
  return 'failure';
}

/** The pauses before the checks asked again after one that got no answer; the connection's return asks at once. */
export const UNANSWERED_CHECK_PAUSES_MS = [2_000, 4_000, 8_000, 16_000, 32_000] as const;

// Purchases already reported in this run: a reopened result screen or a second road reports none again.
const reported = new Set<string>();

/** Reports a paid transaction to tracking, once per transaction and only when it succeeded. */
export function reportCompletedCheckout(userId: string, uuid: string, transaction: PaymentTransaction): void {
  if (transaction.state !== TransactionStates.SUCCESS || reported.has(uuid)) return;
  reported.add(uuid);
  UserTrackingService.trackCheckoutComplete(userId, transaction.productId, transaction.amount, PaymentCurrencies.Eur, uuid);
}

/** For tests: forgets which purchases were reported. */
export function forgetReportedCheckouts(): void {
  reported.clear();
}

/**
 * Asks the server what became of the transaction and reloads the member, whose coins it booked. A check that
 * got no answer asks again, when the connection is back and a few times with a growing pause.
 */
export function usePaymentCheckout(uuid: string | undefined) {
  const dispatch = useShopDispatch();
  const { id: userId } = useUser();
  const [transaction, setTransaction] = useState<PaymentTransaction>();
  const [verifying, setVerifying] = useState(true);
  const [unanswered, setUnanswered] = useState(false);

  useEffect(() => {
    let active = true;
    let asking = false;
    let answered = false;
    let retries = 0;
    let pause: ReturnType<typeof setTimeout> | undefined;
    let stopWatching: (() => void) | undefined;

    const settle = () => {
      answered = true;
      if (pause) clearTimeout(pause);
      stopWatching?.();
      stopWatching = undefined;
    };

    const check = async (): Promise<void> => {
      if (!uuid || !active || answered || asking) return;
      asking = true;
      if (pause) clearTimeout(pause);
      let answer: PaymentTransaction | undefined;
      try {
        answer = await DirectInteractionActionCreator.verifyPayment(uuid);
      } catch (error) {
        asking = false;
        Logger.warn('[Payment]', 'verification got no answer', error);
        if (!active) return;
        setUnanswered(true);
        setVerifying(false);
        stopWatching ??= watchNetworkChanges({ lost: () => undefined, back: () => void check() });
        const wait = UNANSWERED_CHECK_PAUSES_MS[retries];
        retries += 1;
        if (wait !== undefined) pause = setTimeout(() => void check(), wait);
        return;
      }
      asking = false;
      if (!active) return;
      settle();
      setUnanswered(false);
      if (answer) {
        setTransaction(answer);
        reportCompletedCheckout(userId, uuid, answer);
      }
      await dispatch(UserActionCreator.getUser());
      if (active) setVerifying(false);
    };

    void (async () => {
      setVerifying(true);
      setUnanswered(false);
      await InAppBrowser.close();
      if (!uuid) {
        if (active) setVerifying(false);
        return;
      }
      await check();
    })();
    return () => {
      active = false;
      settle();
    };
  }, [uuid, userId, dispatch]);

  return { view: checkoutView(verifying, transaction, unanswered), transaction };
}
