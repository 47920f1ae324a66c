import { CardPayment } from '../../app/platform/cardPayment';

export class PaymentService {
  /** Forgets the stored customer of the card-payment sheet; a failure reaches the caller. */
  static async reset(): Promise<void> {
    await CardPayment.resetPaymentSheetCustomer();
  }
}

export default PaymentService;
