/** Firebase Analytics' standard event names. */
export const FirebaseAnalyticsEvents = {
  sign_up: 'sign_up',
  login: 'login',
  share: 'share',
  purchase: 'purchase',
  begin_checkout: 'begin_checkout',
  generate_lead: 'generate_lead',
  view_item: 'view_item',
  view_item_list: 'view_item_list',
  select_item: 'select_item',
  view_cart: 'view_cart',
  select_content: 'select_content',
  spend_virtual_currency: 'spend_virtual_currency',
  select_promotion: 'select_promotion',
  view_promotion: 'view_promotion',
} as const;

/**
 * `as const` gives each entry its literal type, so the type of `login` is 'login' and not string,
 * and the entries are read-only to the compiler.
 */
export default FirebaseAnalyticsEvents;
