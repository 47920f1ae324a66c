import type { ReactNode } from 'react';

/**
 * The card-payment sheet, as the app calls it.
 *
 * The browser has no payment sheet, so here it is "unavailable": its provider renders its children
 * unchanged and `resetPaymentSheetCustomer` resolves at once, so the logout clean-up never fails on it.
 * The phones' twin (`cardPayment.tsx`) forwards to Stripe.
 */
export interface CardPaymentProviderProps {
  /** Empty until the server names the key: the provider then sets nothing up and only draws its children. */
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

const unavailable: PaymentSheetOutcome = { error: { code: 'Failed', message: 'Card payments are not available' } };

export const CardPayment: CardPaymentAdapter = {
  isAvailable: false,
  Provider: ({ children }) => children,
  resetPaymentSheetCustomer: async () => undefined,
  initPaymentSheet: async () => unavailable,
  presentPaymentSheet: async () => unavailable,
  handleURLCallback: async () => false,
};
