// The menu stack's screens; the menu itself comes with the deferred chunk, and so do they.
export { BlockedUsers } from '../../features/account';
export { EditLocation } from '../../features/profile';
export { CreateSupportModal, EmailSettings, NotificationSettings, ReportModal, SearchSettings, Settings, SupportOverview, TicketPage } from '../../features/settings';
export { BonusCode, PaymentCheckout, PremiumShop, SelectPaymentMethod, ShopPage, SpecialOfferView, TurboBoosterShop } from '../../features/shop';
