import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, CompositeScreenProps, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { LoginStackParamList } from '../../models/navigation/LoginRoutes';
import type { StrangerProfileParams } from '../../models/navigation/StrangerProfileParams';
import type { PickedImage } from '../../models/PickedImage';
import type { DisplayShopProduct } from '../../models/Product';
import type { EventDay } from '../../models/Event';
import type { User } from '../../models/User';
import type { AppNavigationPages } from './AppNavigationPages';
import type { BottomNavigationPages } from './BottomNavigationPages';
import type { MenuNavigationPages } from './MenuNavigationPages';

export type ForYouPage = 'likes' | 'matches' | 'visitors';

export type BottomTabParamList = {
  [BottomNavigationPages.OWN_PROFILE]: undefined;
  [BottomNavigationPages.FOR_YOU]: { openedPage?: ForYouPage } | undefined;
  [BottomNavigationPages.HOT_OR_NOT]: undefined;
  [BottomNavigationPages.CHAT_MAIN]: undefined;
  [BottomNavigationPages.NEWS_FEED]: undefined;
};

export type MenuStackParamList = {
  [MenuNavigationPages.MAIN]: undefined;
  [MenuNavigationPages.NOTIFICATIONS]: undefined;
  [MenuNavigationPages.SEARCH]: undefined;
  [MenuNavigationPages.SETTINGS]: undefined;
  [MenuNavigationPages.EMAIL]: undefined;
  [MenuNavigationPages.PAYMENT_CHECKOUT]: { uuid: string };
  /** Held in memory only: a reload of its address opens the coin shop. */
  [MenuNavigationPages.SELECT_PAYMENT_METHOD]: { product: DisplayShopProduct };
  [MenuNavigationPages.PURCHASE_COINS]: undefined;
  [MenuNavigationPages.PURCHASE_BOOSTER]: undefined;
  [MenuNavigationPages.CHANGE_LOCATION]: undefined;
  [MenuNavigationPages.BLOCKED_USERS]: undefined;
  [MenuNavigationPages.REPORT_USER]: { id: string; name: string };
  [MenuNavigationPages.SUPPORT]: undefined;
  [MenuNavigationPages.SUPPORT_TICKET]: { uuid: string };
  [MenuNavigationPages.SUPPORT_COMPLAINT]: undefined;
  [MenuNavigationPages.PREMIUM_SHOP]: undefined;
  [MenuNavigationPages.REDEEM_BONUS_CODE]: { uuid?: string } | undefined;
  [MenuNavigationPages.SPECIAL_OFFER]: { duration: number | string; id: string };
};

export type ImageSettingsParams = {
  /** The picked image as the picking hooks hand it over. */
  image: PickedImage;
  preselectedMode: 'public' | 'private';
};

export type ChatParams = {
  /** A dialog id or the chat partner's member id. */
  uuid: string;
  /** The partner's picture while the dialog is not loaded yet; never part of the address. */
  profileImage?: string;
};

export type RootStackParamList = {
  [AppNavigationPages.REJECTED_PROFILE_IMAGE]: undefined;
  'completion.information': undefined;
  [AppNavigationPages.HOME]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [AppNavigationPages.STRANGER_PROFILE]: StrangerProfileParams;
  [AppNavigationPages.CONFIRM_EMAIL]: undefined;
  [AppNavigationPages.NEWS_FEED]: undefined;
  /** The member's record as the opener holds it; after a reload the screen takes the held one. */
  [AppNavigationPages.EDIT_PROFILE]: User | undefined;
  [AppNavigationPages.IMAGE_SETTINGS]: ImageSettingsParams;
  [AppNavigationPages.CHANGE_LOCATION]: undefined;
  [AppNavigationPages.CHAT]: ChatParams;
  [AppNavigationPages.SEARCH_USERS]: { search?: string };
  [AppNavigationPages.EVENT]: EventDay;
  [AppNavigationPages.CONFIRM_EMAIL_SCREEN]: { t?: string; uid?: string } | undefined;
  [AppNavigationPages.MENU]: NavigatorScreenParams<MenuStackParamList> | undefined;
  [AppNavigationPages.SEARCH_SETTINGS]: undefined;
  [AppNavigationPages.LOGIN]: NavigatorScreenParams<LoginStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type MenuRouteName = keyof MenuStackParamList;
export type TabRouteName = keyof BottomTabParamList;
/** The menu routes that open without parameters. */
export type MenuRouteWithoutParams = { [K in MenuRouteName]: undefined extends MenuStackParamList[K] ? K : never }[MenuRouteName];

/** What a helper needs to open a root route (a menu or tab screen through its root route). */
export type RootNavigate = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** The navigation object of a root screen. */
export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** A menu screen's navigation object: menu routes by name, root routes through the parent. */
export type MenuNavigation = CompositeNavigationProp<StackNavigationProp<MenuStackParamList>, RootNavigation>;

/** A tab screen's navigation object: the other tabs by name, root routes through the parent. */
export type TabNavigation = CompositeNavigationProp<BottomTabNavigationProp<BottomTabParamList>, RootNavigation>;

export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;
export type MenuScreenProps<Name extends MenuRouteName> = CompositeScreenProps<
  StackScreenProps<MenuStackParamList, Name>,
  RootScreenProps<typeof AppNavigationPages.MENU>
>;
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, Name>,
  RootScreenProps<typeof AppNavigationPages.HOME>
>;

declare global {
  namespace ReactNavigation {
    // The app's root routes are what `useNavigation()` and the container's ref know by name.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the kit's declared way to name them
    interface RootParamList extends RootStackParamList {}
  }
}
