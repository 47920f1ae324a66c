import {
  StripeProvider,
  handleURLCallback,
  initPaymentSheet,
  presentPaymentSheet,
  resetPaymentSheetCustomer,
  type PaymentSheet,
  type PaymentSheetError,
  type StripeError,
} from '@stripe/stripe-react-native';

// The interface and its names are the browser twin's, which has no sheet.
import type { CardPaymentAdapter, CardPaymentProviderProps, PaymentSheetOutcome, PaymentSheetSetup } from './cardPayment.web';

export type { CardPaymentProviderProps, PaymentSheetSetup, PaymentSheetOutcome, CardPaymentAdapter } from './cardPayment.web';
export { PAYMENT_SHEET_CANCELED } from './cardPayment.web';

function outcome(error: StripeError<PaymentSheetError> | undefined): PaymentSheetOutcome {
  return error ? { error: { code: error.code, message: error.message } } : {};
}

function toSetupParams(setup: PaymentSheetSetup): PaymentSheet.SetupParams {
  return {
    merchantDisplayName: setup.merchantDisplayName,
    customerId: setup.customerId,
    customerEphemeralKeySecret: setup.customerEphemeralKeySecret,
    paymentIntentClientSecret: setup.paymentIntentClientSecret,
    allowsDelayedPaymentMethods: setup.allowsDelayedPaymentMethods,
    defaultBillingDetails: setup.defaultBillingDetails,
    returnURL: setup.returnURL,
  };
}

function Provider({ publishableKey, urlScheme, merchantIdentifier, children }: CardPaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} urlScheme={urlScheme} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

/** Stripe's payment sheet; the publishable key comes from the server, so the sheet exists on every phone build. */
export const CardPayment: CardPaymentAdapter = {
  isAvailable: true,
  Provider,
  async resetPaymentSheetCustomer() {
    try {
      await resetPaymentSheetCustomer();
    } catch {
      // Without a sheet shown since the start (no key from the server) there is no customer to forget.
    }
  },
  async initPaymentSheet(setup) {
    return outcome((await initPaymentSheet(toSetupParams(setup))).error);
  },
  async presentPaymentSheet() {
    return outcome((await presentPaymentSheet()).error);
  },
  handleURLCallback: (url) => handleURLCallback(url),
};
