<<<<<<< HEAD
export { BonusCode } from './BonusCode';
export { PaymentCheckout } from './PaymentCheckout';
export { PremiumShop } from './PremiumShop';
export { SelectPaymentMethod } from './SelectPaymentMethod';
export { ShopPage } from './ShopPage';
export { SpecialOfferView } from './SpecialOfferView';
export { TurboBoosterShop } from './TurboBoosterShop';
export { PaymentProvider } from './PaymentProvider';
export { ShopSelector, type ShopSelectorProps } from './offers/ShopSelector';
export { PromotionCard, type PromotionCardProps } from './offers/PromotionCard';
export { PromotionPremiumCard } from './offers/PromotionPremiumCard';
export { PromotionBoosterCard } from './offers/PromotionBoosterCard';
=======
export { BonusCode } from './offers/BonusCode';
export { PaymentCheckout } from './payments/PaymentCheckout';
export { PremiumShop } from './premium/PremiumShop';
export { SelectPaymentMethod } from './payments/SelectPaymentMethod';
export { ShopPage } from './coins/ShopPage';
export { SpecialOfferView } from './offers/SpecialOfferView';
export { TurboBoosterShop } from './booster/TurboBoosterShop';
export { PaymentProvider } from './payments/PaymentProvider';
export { PaymentService } from './payments/PaymentService';
export { PromotionCard, PromotionPremiumCard, PromotionBoosterCard } from './offers/PromotionCards';
>>>>>>> 235da91 (Shop: coin shop, payment-method choice, card/PayPal/web payment roads, checkout result, premium, booster shop, special offer, bonus codes, promotion cards; the test checkout page takes its form posts and hands the member back to the app)
