import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { StrangerProfileParams } from '../../features/interactions';
import type { DisplayShopProduct } from '../../models/Product';
import type { PickedImage } from '../../features/profile';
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
  [MenuNavigationPages.REDEEM_BONUS_CODE2]: { uuid?: string } | undefined;
  [MenuNavigationPages.SPECIAL_OFFER]: { duration: number; id: string };
};

export type ImageSettingsParams = {
  /** The picked image as the picking hooks hand it over. */
  image: PickedImage;
  preselectedMode: 'public' | 'private';
};

export type RootStackParamList = {
  [AppNavigationPages.REJECTED_PROFILE_IMAGE]: undefined;
  'completion.information': undefined;
  [AppNavigationPages.HOME]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [AppNavigationPages.STRANGER_PROFILE]: StrangerProfileParams;
  [AppNavigationPages.CONFIRM_EMAIL]: undefined;
  [AppNavigationPages.NEWS_FEED]: undefined;
  [AppNavigationPages.EDIT_PROFILE]: User;
  [AppNavigationPages.IMAGE_SETTINGS]: ImageSettingsParams;
  [AppNavigationPages.CHANGE_LOCATION]: undefined;
  [AppNavigationPages.CHAT]: { uuid: string };
  [AppNavigationPages.CHAT2]: { uuid: string };
  [AppNavigationPages.SEARCH_USERS]: { search: string };
  /** An event day of the event slice. */
  [AppNavigationPages.EVENT]: object;
  [AppNavigationPages.CONFIRM_EMAIL_SCREEN]: undefined;
  [AppNavigationPages.MENU]: NavigatorScreenParams<MenuStackParamList> | undefined;
  [AppNavigationPages.SEARCH_SETTINGS]: undefined;
  [AppNavigationPages.LOGIN]: NavigatorScreenParams<ParamListBase> | undefined;
};
