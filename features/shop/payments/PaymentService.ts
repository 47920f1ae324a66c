/*
 * Gives the payment code one place to call for creating, verifying and configuring payments. Its
 * static methods hold no state and pass their arguments to `DirectInteractionActionCreator`,
 * except for the reset, which goes to the device's card sheet. Results come back unchanged, and
 * where the type allows undefined the caller has to handle it.
 */
import { CardPayment } from '../../../app/platform/cardPayment';
import type { CardPaymentConfiguration, PaymentRedirect, PayPalClientToken, PayPalVerificationResult, StripeCheckoutSession } from '../../../models/Payment';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';

/** The payment roads' server calls; a call without any answer rejects to the caller. */
export class PaymentService {
  static createPayment(productId: string, methodId: string, userId: string, amount: number, redirectUrl: string): Promise<PaymentRedirect | undefined> {
    return DirectInteractionActionCreator.createPayment(productId, methodId, userId, amount, redirectUrl);
  }

  static createStripeCheckoutPayment(
    productId: string,
    methodId: string,
    userId: string,
    amount: number,
    redirectUrl: string,
  ): Promise<StripeCheckoutSession | undefined> {
    return DirectInteractionActionCreator.createStripeCheckout(productId, methodId, userId, amount, redirectUrl);
  }

  /**
   * Typed as unknown, so a caller must check the shape of the answer before reading it.
   */
  static createPayPalPayment(productId: string, transactionId: string, amount: number): Promise<unknown> {
    return DirectInteractionActionCreator.createPayPalPayment(productId, transactionId, amount);
  }

  static createStripeSubscriptionPayment(productId: string, userId: string, redirectUrl: string): Promise<unknown> {
    return DirectInteractionActionCreator.createStripeSubscriptionPayment(productId, userId, redirectUrl);
  }

  /**
   * Fetches only the client token that PayPal's checkout is opened with; no product or amount is
   * sent at this point.
   */
  static createPayPalNativeCheckoutPayment(): Promise<PayPalClientToken | undefined> {
    return DirectInteractionActionCreator.generatePayPalClientToken();
  }

  /**
   * Second half of the native PayPal road: the nonce and device data come from the finished
   * checkout, and the product is named here for the first time.
   */
  static verifyPayPalNativeCheckoutPayment(productId: string, paymentNonce: string, deviceData: string): Promise<PayPalVerificationResult | undefined> {
    return DirectInteractionActionCreator.createAndVerifyPayPalPayment({ productId, paymentNonce, deviceData });
  }

  /** Forgets the stored customer of the card-payment sheet; a failure reaches the caller. */
  static async reset(): Promise<void> {
    await CardPayment.resetPaymentSheetCustomer();
  }

  static getStripePublishableKey(): Promise<CardPaymentConfiguration | undefined> {
    return DirectInteractionActionCreator.getStripePublishableKey();
  }
}

export default PaymentService;
