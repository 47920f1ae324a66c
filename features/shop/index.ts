export { BonusCode } from './BonusCode';
export { PaymentCheckout } from './PaymentCheckout';
export { PremiumShop } from './PremiumShop';
export { SelectPaymentMethod } from './SelectPaymentMethod';
export { ShopPage } from './ShopPage';
export { SpecialOfferView } from './SpecialOfferView';
export { TurboBoosterShop } from './TurboBoosterShop';
export { PaymentProvider } from './PaymentProvider';
