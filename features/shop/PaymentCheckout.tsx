import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const PaymentCheckout = createScreenPlaceholder('PaymentCheckout');

export default PaymentCheckout;
