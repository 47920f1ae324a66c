import { useEffect, useState } from 'react';

import { InAppBrowser } from '../../../app/platform/inAppBrowser';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import { Logger } from '../../../core/Logger';
import { PaymentCurrencies, TransactionStates, type PaymentTransaction } from '../../../models/Payment';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { useUser } from '../../../store/user/useUser';
import { useShopDispatch } from '../shared/useShopDispatch';

export type CheckoutView = 'loading' | 'success' | 'pending' | 'failure';

export function checkoutView(verifying: boolean, transaction: PaymentTransaction | undefined): CheckoutView {
  if (verifying) return 'loading';
  if (transaction?.state === TransactionStates.SUCCESS) return 'success';
  if (transaction?.state === TransactionStates.PENDING) return 'pending';
  return 'failure';
}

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

/** Asks the server once what became of the transaction and reloads the member, whose coins it booked. */
export function usePaymentCheckout(uuid: string | undefined) {
  const dispatch = useShopDispatch();
  const { id: userId } = useUser();
  const [transaction, setTransaction] = useState<PaymentTransaction>();
  const [verifying, setVerifying] = useState(true);

  useEffect(() => {
    let active = true;
    void (async () => {
      setVerifying(true);
      await InAppBrowser.close();
      if (uuid) {
        try {
          const answer = await DirectInteractionActionCreator.verifyPayment(uuid);
          if (answer && active) {
            setTransaction(answer);
            reportCompletedCheckout(userId, uuid, answer);
          }
        } catch (error) {
          // No answer at all: the failure view shows rather than a loading view for good.
          Logger.warn('[Payment]', 'verification failed', error);
        }
        await dispatch(UserActionCreator.getUser());
      }
      if (active) setVerifying(false);
    })();
    return () => {
      active = false;
    };
  }, [uuid, userId, dispatch]);

  return { view: checkoutView(verifying, transaction), transaction };
}
