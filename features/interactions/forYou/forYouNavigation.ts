
/*
 * Opens the premium shop or the coin shop by going to the menu with the shop as its nested screen,
 * so callers just pass their own navigation.
 */
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { MenuNavigationPages } from '../../../app/navigation/MenuNavigationPages';
import type { RootNavigate } from '../../../app/navigation/navigationTypes';

type Navigate = RootNavigate;

export const openPremiumShop = (navigation: Navigate) => navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PREMIUM_SHOP });

export const openCoinShop = (navigation: Navigate) => navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PURCHASE_COINS });
