/** Route names of the menu stack; `MENU` is the root route that holds the stack. */
export const MenuNavigationPages = {
  MENU: 'menu',
  MAIN: 'menuMain',
  NOTIFICATIONS: 'notification',
  SEARCH: 'search',
  SETTINGS: 'settings',
  EMAIL: 'email_settings',
  PAYMENT_CHECKOUT: 'paymentCheckout',
  SELECT_PAYMENT_METHOD: 'selectPaymentMethod',
  PURCHASE_COINS: 'purchaseCoins',
  PURCHASE_BOOSTER: 'purchaseBooster',
  CHANGE_LOCATION: 'changeLocation',
  BLOCKED_USERS: 'blockedUsers',
  REPORT_USER: 'report',
  SUPPORT: 'support',
  SUPPORT_TICKET: 'support_ticket',
  SUPPORT_COMPLAINT: 'support_complaint',
  PREMIUM_SHOP: 'premiumShop',
  REDEEM_BONUS_CODE: 'redeemBonusCode',
  SPECIAL_OFFER: 'SpecialOffer',
} as const;

/**
 * The union of the route strings above, such as 'menuMain' or 'settings', not of the keys. It
 * follows from the object, whose `as const` keeps the strings literal; without that, the type
 * would widen to plain string.
 */
export type MenuNavigationPage = (typeof MenuNavigationPages)[keyof typeof MenuNavigationPages];

export default MenuNavigationPages;
