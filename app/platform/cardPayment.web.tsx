import type { CardPaymentAdapter, PaymentSheetOutcome } from './cardPayment.types';

export * from './cardPayment.types';

const unavailable: PaymentSheetOutcome = { error: { code: 'Failed', message: 'Card payments are not available' } };

/**
 * The browser has no payment sheet: the provider renders its children unchanged and
 * `resetPaymentSheetCustomer` resolves at once, so the logout clean-up never fails on it.
 */
export const unavailableCardPayment: CardPaymentAdapter = {
  isAvailable: false,
  Provider: ({ children }) => children,
  resetPaymentSheetCustomer: async () => undefined,
  initPaymentSheet: async () => unavailable,
  presentPaymentSheet: async () => unavailable,
  handleURLCallback: async () => false,
};

export const CardPayment = unavailableCardPayment;
