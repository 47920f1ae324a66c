/*
 * Lays out the header as a row with a booster button on the left, the logo in the middle, and the
 * coins trigger and search button on the right. It takes no props: the user record decides which
 * bolt is shown, the theme decides the logo, and both buttons navigate into the menu.
 */
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { MenuNavigationPages } from '../../../app/navigation/MenuNavigationPages';
import { getTurboRocketEndDate } from '../../../models/UserProfile';
import { FreeCoinsStatisticModalTrigger } from '../../rewards';
import { useUser } from '../../../store/user/useUser';
import { kitImages } from '../../../ui/assets/kitImages';
import { Icon } from '../../../ui/button/Icon';
import { IconButton } from '../../../ui/button/IconButton';
import { Theme } from '../../../ui/theme/Theme';
import { useDarkMode } from '../../../ui/theme/useDarkMode';
import { OutlineBolt } from './OutlineBolt';

/**
 * The logo area takes whatever width the two groups leave, so the logo is centred between them and
 * not on the screen. The empty spacer widens the left group, which moves the logo to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.spacing(1), paddingVertical: 4 },
  group: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1), zIndex: 2 },
  spacer: { width: 32 },
  logoArea: { flex: 1, height: 20, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 20, width: '100%' },
});

/** The swipe tab's header: the booster shop, the logo, and the search settings. */
function HeadControlsComponent() {
  const texts = useTranslation();
  const user = useUser();
  const isDark = useDarkMode();
  const navigation = useNavigation();
  // Judged only by whether an end date is given: any date shows the filled bolt, undefined the
  // outlined one.
  const turboRunning = getTurboRocketEndDate(user) !== undefined;

  // The target is nested: the first argument names the outer menu route, and screen picks the page
  // inside it.
  const openBoosterShop = useCallback(
    () => navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PURCHASE_BOOSTER }),
    [navigation],
  );
  const openSearch = useCallback(() => navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.SEARCH }), [navigation]);

  return (
    <View style={styles.row}>
      <View style={styles.group}>
        <IconButton
          activeOpacity={0.6}
          onPress={openBoosterShop}
          testID="swipe.boosterShop"
          accessibilityRole="button"
          accessibilityLabel={texts.TURBO_ROCKET_SHOP_TITLE}
        >
          {turboRunning ? (
            <View testID="swipe.boosterShop.running">
              <Icon icon={faBolt} size={22} color={Theme.palette.info.main} />
            </View>
          ) : (
            <OutlineBolt size={22} color={Theme.palette.grey.dark} testID="swipe.boosterShop.idle" />
          )}
        </IconButton>
        <View style={styles.spacer} />
      </View>
      <View style={styles.logoArea}>
        <Image
          source={isDark ? kitImages.logoWithWritingWhite : kitImages.logoWithWriting}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={Config.PROJECT_NAME}
        />
      </View>
      <View style={styles.group}>
        <FreeCoinsStatisticModalTrigger />
        <IconButton onPress={openSearch} testID="swipe.searchSettings" accessibilityRole="button" accessibilityLabel={texts.MENU_SEARCHSETTINGS}>
          <Icon icon={faSliders} size={22} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * Without props, a redraw of the parent never redraws the header; it follows only its own hooks,
 * such as the user, the texts and dark mode.
 */
export const HeadControls = memo(HeadControlsComponent);

export default HeadControls;
