import type { CardPaymentAdapter, PaymentSheetOutcome } from '../cardPayment';
import type { PayPalCheckoutAdapter, PayPalCheckoutResult } from '../payPalCheckout';
import { createRecordingFake, type RecordedCall, type RecordingFake } from './createRecordingFake';

/** A recording payment sheet that closes with the given outcome (paid when it carries no error). */
export function createCardPaymentFake(outcome: PaymentSheetOutcome = {}, log?: RecordedCall[]): RecordingFake<CardPaymentAdapter> {
  return createRecordingFake<CardPaymentAdapter>(
    'cardPayment',
    {
      initPaymentSheet: async () => ({}),
      presentPaymentSheet: async () => outcome,
      handleURLCallback: async () => false,
    },
    log,
  );
}

/** A recording PayPal checkout that hands back a nonce, or fails as a member's cancel does. */
export function createPayPalCheckoutFake(
  answer: PayPalCheckoutResult | Error = { nonce: 'nonce-1', deviceData: 'device-1' },
  log?: RecordedCall[],
): RecordingFake<PayPalCheckoutAdapter> {
  return createRecordingFake<PayPalCheckoutAdapter>(
    'payPalCheckout',
    {
      requestCheckout: async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    log,
  );
}
