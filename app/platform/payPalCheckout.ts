/**
 * Braintree's native PayPal checkout, as the app calls it. The maintained React Native binding of Braintree
 * offers only the billing agreement, not this one-time checkout, and the browser has none, so the one
 * implementation is "unavailable": the PayPal method is not offered and a checkout that is started anyway fails plainly.
 */
export interface PayPalCheckoutResult {
  nonce: string;
  deviceData: string;
}

export interface PayPalCheckoutAdapter {
  readonly isAvailable: boolean;
  requestCheckout(clientToken: string, amount: string, currency: string): Promise<PayPalCheckoutResult>;
}

export const PayPalCheckout: PayPalCheckoutAdapter = {
  isAvailable: false,
  requestCheckout: async () => {
    throw new Error('PayPal checkout is not available');
  },
};
