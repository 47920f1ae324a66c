import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { CompletionNavigationPages } from '../../features/account/navigation/CompletionNavigationPages';
import { Theme } from '../../ui/theme/Theme';
import AppNavigationPages from './AppNavigationPages';
import BottomNavigationPages from './BottomNavigationPages';
import MenuNavigationPages from './MenuNavigationPages';
import type { ForYouPage, MenuRouteName, RootRouteName, TabRouteName } from './navigationTypes';
import { SheetModalTransition, StackAnimations, StandardModalTransition } from './StackAnimations';
import type { AppNavigatorParams } from './useAppNavigatorParams';

// The names are written out rather than read from the screens' modules: a type read from those modules would tie
// this table, and through the link table every screen that opens an address, into one import circle with the
// areas. signedInScreens and MenuMain check each name against the module that exports it.
/** A screen of the deferred chunk, by the name the chunk exports it under. */
export type DeferredScreenName =
  | 'RejectedProfileImage'
  | 'CompletionNavigator'
  | 'BottomNavigaton'
  | 'StrangerProfile'
  | 'ConfirmEmailModal'
  | 'NewsFeed'
  | 'EditProfile'
  | 'ImageSettings'
  | 'EditLocation'
  | 'ChatInterface'
  | 'SearchUsers'
  | 'EventModal'
  | 'ConfirmEmailView'
  | 'MenuMain'
  | 'SearchSettingsPopper';
/** A screen of the menu stack, by the name `menuScreens` exports it under. */
export type MenuScreenName =
  | 'Settings'
  | 'NotificationSettings'
  | 'SearchSettings'
  | 'EmailSettings'
  | 'PaymentCheckout'
  | 'SelectPaymentMethod'
  | 'ShopPage'
  | 'TurboBoosterShop'
  | 'EditLocation'
  | 'BlockedUsers'
  | 'ReportModal'
  | 'SupportOverview'
  | 'TicketPage'
  | 'CreateSupportModal'
  | 'PremiumShop'
  | 'BonusCode'
  | 'SpecialOfferView';

/** How an address is read: the path (a colon segment is a route parameter), other paths to the same screen, parsers. */
export interface Address {
  path?: string;
  alias?: readonly string[];
  parse?: Record<string, (text: string) => unknown>;
}

export interface ScreenEntry<Name extends string, Component extends string> extends Address {
  name: Name;
  component: Component;
  options?: StackNavigationOptions;
  /**
   * The screen needs a record handed over in memory (a picked photo, a product): its address, which the
   * navigation kit writes from its name, opens this chain of routes on a reload instead of an empty screen.
   */
  reloadsTo?: readonly string[];
}

export interface RootScreenEntry extends ScreenEntry<RootRouteName, DeferredScreenName> {
  /** Registered only while this holds; always for a signed-in member when absent. */
  registeredWhen?: (flags: AppNavigatorParams) => boolean;
}

export type MenuScreenEntry = ScreenEntry<MenuRouteName, MenuScreenName>;

const homeOptions: StackNavigationOptions = {
  cardStyle: { zIndex: 9999, backgroundColor: Theme.palette.common.black },
};

const eventOptions: StackNavigationOptions = {
  ...SheetModalTransition,
  cardOverlayEnabled: false,
  cardStyle: { zIndex: 9999, backgroundColor: Theme.palette.common.transparent },
};

const bottomSheetOptions: StackNavigationOptions = {
  ...StackAnimations.BottomSheetAnimation,
  cardStyle: { zIndex: 9999, ...StackAnimations.BottomSheetAnimation.cardStyle },
};

/** Every menu screen after the first slides in from the right, on both platforms. */
const slideFromRight: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

const FOR_YOU_PAGES: readonly ForYouPage[] = ['likes', 'matches', 'visitors'];

function parseForYouPage(text: string): ForYouPage | undefined {
  return (FOR_YOU_PAGES as readonly string[]).includes(text) ? (text as ForYouPage) : undefined;
}

/**
 * The root stack's signed-in screens, in registration order: the first registered is shown first. The
 * navigator, the deferred chunk's exports and the link table are all read from here.
 */
export const ROOT_SCREENS: readonly RootScreenEntry[] = [
  {
    name: AppNavigationPages.REJECTED_PROFILE_IMAGE,
    component: 'RejectedProfileImage',
    options: StandardModalTransition,
    registeredWhen: (flags) => flags.userRejectedProfileImage,
  },
  {
    name: CompletionNavigationPages.COMPLETE_INFORMATION,
    component: 'CompletionNavigator',
    options: StandardModalTransition,
    registeredWhen: (flags) => flags.shouldNavigateToCompletionScreen,
  },
  { name: AppNavigationPages.HOME, component: 'BottomNavigaton', options: homeOptions, path: '/' },
  { name: AppNavigationPages.STRANGER_PROFILE, component: 'StrangerProfile', options: StackAnimations.ProfileAnimation, path: 'profile/:uuid' },
  { name: AppNavigationPages.CONFIRM_EMAIL, component: 'ConfirmEmailModal', options: StandardModalTransition, path: 'confirmEmailSent' },
  // The same feed as the bell tab, whose address it shares.
  { name: AppNavigationPages.NEWS_FEED, component: 'NewsFeed', options: StandardModalTransition, reloadsTo: [AppNavigationPages.HOME, BottomNavigationPages.NEWS_FEED] },
  { name: AppNavigationPages.EDIT_PROFILE, component: 'EditProfile', options: StandardModalTransition, path: 'editProfile' },
  {
    name: AppNavigationPages.IMAGE_SETTINGS,
    component: 'ImageSettings',
    options: StandardModalTransition,
    reloadsTo: [AppNavigationPages.HOME, BottomNavigationPages.OWN_PROFILE],
  },
  { name: AppNavigationPages.CHANGE_LOCATION, component: 'EditLocation', options: StandardModalTransition, path: 'changeLocation' },
  { name: AppNavigationPages.CHAT, component: 'ChatInterface', options: StackAnimations.SwipeAnimation, path: 'chat/:uuid', alias: ['messages/:uuid'] },
  { name: AppNavigationPages.SEARCH_USERS, component: 'SearchUsers', options: StackAnimations.SwipeAnimation, path: 'searchUsers/:search?' },
  { name: AppNavigationPages.EVENT, component: 'EventModal', options: eventOptions, reloadsTo: [AppNavigationPages.HOME] },
  { name: AppNavigationPages.CONFIRM_EMAIL_SCREEN, component: 'ConfirmEmailView', options: StandardModalTransition, path: '/confirmemail' },
  { name: AppNavigationPages.MENU, component: 'MenuMain', options: StandardModalTransition },
  // No screen opens it and no link leads to it: the search settings are the menu's.
  { name: AppNavigationPages.SEARCH_SETTINGS, component: 'SearchSettingsPopper', options: bottomSheetOptions },
];

/** The menu stack's screens; the first is its initial screen and takes the stack's defaults. */
export const MENU_SCREENS: readonly MenuScreenEntry[] = [
  { name: MenuNavigationPages.MAIN, component: 'Settings', path: 'menuMain' },
  { name: MenuNavigationPages.NOTIFICATIONS, component: 'NotificationSettings', options: slideFromRight, path: 'notification' },
  { name: MenuNavigationPages.SEARCH, component: 'SearchSettings', options: slideFromRight, path: 'search' },
  { name: MenuNavigationPages.SETTINGS, component: 'Settings', options: slideFromRight, path: 'settings' },
  { name: MenuNavigationPages.EMAIL, component: 'EmailSettings', options: slideFromRight, path: 'email_settings' },
  { name: MenuNavigationPages.PAYMENT_CHECKOUT, component: 'PaymentCheckout', options: slideFromRight, path: 'checkout/:uuid' },
  // The package travels outside the address; the screen keeps it for the tab's reload.
  { name: MenuNavigationPages.SELECT_PAYMENT_METHOD, component: 'SelectPaymentMethod', options: slideFromRight, path: 'selectPaymentMethod' },
  { name: MenuNavigationPages.PURCHASE_COINS, component: 'ShopPage', options: slideFromRight, path: 'shop' },
  { name: MenuNavigationPages.PURCHASE_BOOSTER, component: 'TurboBoosterShop', options: slideFromRight, path: 'turbo-booster' },
  { name: MenuNavigationPages.CHANGE_LOCATION, component: 'EditLocation', options: slideFromRight, path: 'search/changeLocation' },
  { name: MenuNavigationPages.BLOCKED_USERS, component: 'BlockedUsers', options: slideFromRight, path: 'blockedUsers' },
  { name: MenuNavigationPages.REPORT_USER, component: 'ReportModal', options: slideFromRight, path: 'report/:id/:name' },
  { name: MenuNavigationPages.SUPPORT, component: 'SupportOverview', options: slideFromRight, path: 'support' },
  { name: MenuNavigationPages.SUPPORT_TICKET, component: 'TicketPage', options: slideFromRight, path: 'support/:uuid' },
  { name: MenuNavigationPages.SUPPORT_COMPLAINT, component: 'CreateSupportModal', options: slideFromRight, path: 'support_complaint' },
  { name: MenuNavigationPages.PREMIUM_SHOP, component: 'PremiumShop', options: slideFromRight, path: 'premiumShop' },
  {
    name: MenuNavigationPages.REDEEM_BONUS_CODE,
    component: 'BonusCode',
    options: slideFromRight,
    path: 'bonuscode/:uuid?',
    alias: ['bonus-code/:uuid'],
  },
  // Opened by no screen and no link.
  {
    name: MenuNavigationPages.SPECIAL_OFFER,
    component: 'SpecialOfferView',
    options: slideFromRight,
    reloadsTo: [AppNavigationPages.MENU, MenuNavigationPages.PURCHASE_COINS],
  },
];

/** The home tabs' addresses (below "/"); the swipe tab, shown first, is the bare address. */
export const TAB_ADDRESSES: Record<TabRouteName, Address> = {
  [BottomNavigationPages.OWN_PROFILE]: { path: 'ownProfile' },
  // The page is optional: the tab opened by a tap has none, and shows its first page; so does an unknown page.
  [BottomNavigationPages.FOR_YOU]: { path: 'forYou/:openedPage?', parse: { openedPage: parseForYouPage } },
  [BottomNavigationPages.HOT_OR_NOT]: { path: '' },
  [BottomNavigationPages.CHAT_MAIN]: { path: 'chats' },
  [BottomNavigationPages.NEWS_FEED]: { path: 'newsFeed' },
};

/** The root screens registered for these navigator flags, in registration order. */
export function registeredRootScreens(flags: AppNavigatorParams): RootScreenEntry[] {
  return ROOT_SCREENS.filter((entry) => entry.registeredWhen?.(flags) ?? true);
}
