import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { MenuNavigationPages } from '../../../app/navigation/MenuNavigationPages';

type Navigate = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const openPremiumShop = (navigation: Navigate) => navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PREMIUM_SHOP });

export const openCoinShop = (navigation: Navigate) => navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PURCHASE_COINS });
