import type { ReactNode } from 'react';

/** The card-payment sheet, as the app calls it. */
export interface CardPaymentProviderProps {
  publishableKey: string;
  urlScheme?: string;
  merchantIdentifier?: string;
  children: ReactNode;
}

export interface PaymentSheetSetup {
  merchantDisplayName: string;
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  allowsDelayedPaymentMethods: boolean;
  defaultBillingDetails: { name?: string; email?: string; address?: { city?: string; country?: string; postalCode?: string } };
  returnURL: string;
}

/** The sheet's outcome; `code` "Canceled" means the member closed it. */
export interface PaymentSheetOutcome {
  error?: { code: string; message?: string };
}

export const PAYMENT_SHEET_CANCELED = 'Canceled';

export interface CardPaymentAdapter {
  readonly isAvailable: boolean;
  Provider: (props: CardPaymentProviderProps) => ReactNode;
  resetPaymentSheetCustomer(): Promise<void>;
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetOutcome>;
  presentPaymentSheet(): Promise<PaymentSheetOutcome>;
  /** Hands an incoming app address to the provider (a payment that left the app and came back). */
  handleURLCallback(url: string): Promise<boolean>;
}
