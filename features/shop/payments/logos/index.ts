export { PaymentMethodsIcons } from './PaymentMethodsIcons';
export { AmexPaySvg, ApplePaySvg, DiscoverPaySvg, GooglePaySvg, MasterCardPaySvg, StripePaySvg, VisaPaySvg } from './brandLogos';
