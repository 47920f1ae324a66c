import type { ReactNode } from 'react';

/**
 * The card-payment sheet, as the app calls it.
 *
 * The card-payment SDK is not part of this build and the browser has no payment sheet, so the one
 * implementation here is "unavailable": its provider renders its children unchanged and
 * `resetPaymentSheetCustomer` resolves at once, so the logout clean-up never fails on it.
 * A build that ships the SDK replaces `CardPayment` with an implementation of the same interface.
 */
export interface CardPaymentProviderProps {
  publishableKey: string;
  urlScheme?: string;
  merchantIdentifier?: string;
  children: ReactNode;
}

export interface CardPaymentAdapter {
  readonly isAvailable: boolean;
  Provider: (props: CardPaymentProviderProps) => ReactNode;
  resetPaymentSheetCustomer(): Promise<void>;
}

export const CardPayment: CardPaymentAdapter = {
  isAvailable: false,
  Provider: ({ children }) => children,
  resetPaymentSheetCustomer: async () => undefined,
};
