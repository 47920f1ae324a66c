import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { BlockedUsers } from '../../features/account';
import { EditLocation } from '../../features/profile';
import { CreateSupportModal, EmailSettings, NotificationSettings, ReportModal, SearchSettings, Settings, SupportOverview, TicketPage } from '../../features/settings';
import {
  BonusCode,
  PaymentCheckout,
  PremiumShop,
  SelectPaymentMethod,
  ShopPage,
  SpecialOfferView,
  TurboBoosterShop,
} from '../../features/shop';
import MenuNavigationPages from './MenuNavigationPages';
import type { MenuStackParamList } from './navigationTypes';

const Stack = createStackNavigator<MenuStackParamList>();

const screenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardStyle: { zIndex: 9999 },
};

/** Every menu screen after the first slides in from the right, on both platforms. */
const slideFromRight: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

/** The menu area: settings first, then shops, payments, blocked members, reports and support. */
export function MenuMain() {
  return (
    <Stack.Navigator initialRouteName={MenuNavigationPages.MAIN} screenOptions={screenOptions} detachInactiveScreens>
      <Stack.Screen name={MenuNavigationPages.MAIN} component={Settings} />
      <Stack.Screen name={MenuNavigationPages.NOTIFICATIONS} component={NotificationSettings} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.SEARCH} component={SearchSettings} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.SETTINGS} component={Settings} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.EMAIL} component={EmailSettings} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.PAYMENT_CHECKOUT} component={PaymentCheckout} options={slideFromRight} />
      <Stack.Screen
        name={MenuNavigationPages.SELECT_PAYMENT_METHOD}
        component={SelectPaymentMethod}
        options={slideFromRight}
      />
      <Stack.Screen name={MenuNavigationPages.PURCHASE_COINS} component={ShopPage} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.PURCHASE_BOOSTER} component={TurboBoosterShop} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.CHANGE_LOCATION} component={EditLocation} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.BLOCKED_USERS} component={BlockedUsers} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.REPORT_USER} component={ReportModal} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.SUPPORT} component={SupportOverview} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.SUPPORT_TICKET} component={TicketPage} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.SUPPORT_COMPLAINT} component={CreateSupportModal} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.PREMIUM_SHOP} component={PremiumShop} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.REDEEM_BONUS_CODE} component={BonusCode} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.REDEEM_BONUS_CODE2} component={BonusCode} options={slideFromRight} />
      <Stack.Screen name={MenuNavigationPages.SPECIAL_OFFER} component={SpecialOfferView} options={slideFromRight} />
    </Stack.Navigator>
  );
}

export default MenuMain;
