/*
 * Builds the settings menu from promotion cards, groups of rows and a footer, with the dialogs it
 * can open laid beside the page. The rows are first described as data and then drawn in one nested
 * loop, so adding a setting means adding an entry to a group. A press either navigates, opens a
 * web page, starts sharing or sets an open flag in the settings hook. That hook owns the flags for
 * language, logout and deletion, and this screen mounts each dialog only while its flag is set.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faPaperPlane } from '@fortawesome/free-regular-svg-icons/faPaperPlane';
import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faCoins } from '@fortawesome/free-solid-svg-icons/faCoins';
import { faFile } from '@fortawesome/free-solid-svg-icons/faFile';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faLanguage } from '@fortawesome/free-solid-svg-icons/faLanguage';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVersionCheck } from '../../app/banners/useVersionCheck';
import Config from '../../app/config/Config';
import { ResourceService } from '../../app/language/ResourceService';
import { useTranslation } from '../../app/language/useTranslation';
import { useInAppBrowserOpener } from '../../app/platform/useInAppBrowserOpener';
import AppNavigationPages from '../../app/navigation/AppNavigationPages';
import MenuNavigationPages from '../../app/navigation/MenuNavigationPages';
import PlatformService from '../../core/PlatformService';
import { PriceConfig } from '../../models/PriceConfig';
import type { User } from '../../models/User';
import { getBalance } from '../../models/UserCoins';
import { useUser } from '../../store/user/useUser';
import { Button } from '../../ui/button/Button';
import { Icon } from '../../ui/button/Icon';
import { LogoOnly } from '../../ui/display/LogoOnly';
import { Accordion } from '../../ui/layout/Accordion';
import { useDynamicValue } from '../../ui/theme/DynamicStyleSheet';
import { InputListButton } from '../../ui/input/InputListButton';
import { PageLayout } from '../../ui/layout/PageLayout';
import { IconModal } from '../../ui/modal/IconModal';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { StarsPopper } from '../chat';
import { FreeCoinsStatisticBoxView, FreeCoinsStatisticStyles } from '../rewards';
import { PromotionBoosterCard, PromotionCard, PromotionPremiumCard } from '../shop';
import { LanguageSettingsPopper } from './LanguageSettingsPopper';
import { LogoutIcon, SadFaceIcon } from './SettingsIcons';
import { useSettings } from './useSettings';
import { canShareApp, useShareHandler } from './useShareHandler';
import { InputForm } from './widgets/SettingsWidgets';
import { noFlex } from '../../ui/theme/noFlex';
import type { MenuNavigation, MenuRouteWithoutParams } from '../../app/navigation/navigationTypes';

/**
 * The content has no side padding, so cards and groups set their own. Content and spacer both
 * grow: on a tall screen the spacer takes up the free height and pushes the delete button and
 * footer to the bottom, and when the rows fill the screen its minimum height still leaves a gap.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 0, flexGrow: 1 },
  cards: { gap: Theme.spacing(2), paddingHorizontal: Theme.spacing(2) },
  group: { marginHorizontal: Theme.spacing(2), marginTop: Theme.spacing(2) },
  spacer: { flexGrow: 1, minHeight: Theme.spacing(2) },
  bottom: { alignItems: 'center', paddingTop: Theme.spacing(2) },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  footerText: { ...noFlex, fontFamily: Theme.font.light },
  logo: { width: 13, height: 13 },
  version: { ...noFlex, textAlign: 'center' },
});

/** A navigation callback to one route of the given navigator; arguments it is called with are ignored. */
export function useNavigateHandler(navigation: MenuNavigation, route: MenuRouteWithoutParams) {
  // The wrapper keeps a press event from reaching navigate as a second argument, where it would be
  // taken for route parameters. The callback stays the same as long as navigation and route do.
  return useCallback(() => navigation.navigate(route), [navigation, route]);
}

/**
 * Navigation is left to the caller, so the card and the "buyCoins" row can share one handler. The
 * button text is the translated amount with the balance filled in, then a blank and the configured
 * coins label.
 */
export function PromotionShopCard({ user, onPress }: { user: User; onPress: () => void }) {
  const t = useTranslation();
  return (
    <PromotionCard
      title={t.OWN_PROFILE_BUY_COINS}
      buttonText={`${ResourceService.replace(t.OWN_PROFILE_COINAMOUNT, { coins: getBalance(user) })} ${Config.COINS_LABEL}`}
      backgroundColors={[Theme.palette.blue.light, Theme.palette.blue.primary]}
      onPress={onPress}
      testID="promotion.shop"
    />
  );
}

export function PromotionEmailConfirmationCard() {
  const t = useTranslation();
  const navigation = useNavigation<MenuNavigation>();
  // Only a null or undefined bonus becomes 20; a configured 0 is kept and shown as 0. The value is
  // read at render time, so a later change of the price configuration appears with the next
  // render.
  const bonus = PriceConfig.current.confirmEmailBonus ?? 20;
  return (
    <PromotionCard
      title={t.OWN_PROFILE_CONFIRM_EMAIL_TITLE}
      buttonText={ResourceService.replace(t.OWN_PROFILE_CONFIRM_EMAIL_TEXT, { coins: bonus })}
      backgroundColors={[Theme.palette.warning.main, Theme.palette.warning.dark]}
      onPress={() => navigation.navigate(AppNavigationPages.CONFIRM_EMAIL)}
      testID="promotion.confirmEmail"
    />
  );
}

export function PromotionShopStarsCard({ user }: { user: User }) {
  const t = useTranslation();
  // Local to the card: the stars dialog is mounted on press and unmounted on dismissal, so each
  // opening starts with fresh component state.
  const [open, setOpen] = useState(false);
  return (
    <>
      <PromotionCard
        title={t.FAVORITE_STARS}
        buttonText={ResourceService.replace(t.OWN_PROFILE_COINAMOUNT, { coins: user.stars ?? 0 })}
        backgroundColors={['#334665', '#28354A']}
        onPress={() => setOpen(true)}
        testID="promotion.stars"
      />
      {open ? <StarsPopper onDismiss={() => setOpen(false)} /> : null}
    </>
  );
}

/** The member's goodies in a panel that starts closed. */
export const FreeCoinsStatisticBox = memo(function FreeCoinsStatisticBox() {
  const t = useTranslation();
  // This hides the module's own styles inside the component; the style used below belongs to the
  // rewards sheet and does not exist in the outer one.
  const styles = useDynamicValue(FreeCoinsStatisticStyles);
  return (
    <View style={styles.freeCoinsStatisticBox_view} testID="settings.goodies">
      <Accordion title={t.GOODIES_ACCORDION_LABEL}>
        <FreeCoinsStatisticBoxView />
      </Accordion>
    </View>
  );
});

export function SettingsFooter() {
  // The version is the fourth item of the hook's result, so the three commas matter: dropping one
  // would read a different value. An empty version also falls back to the fixed text in the
  // footer.
  const [, , , installedVersion] = useVersionCheck();
  return (
    <View testID="settings.footer">
      <View style={styles.footerRow}>
        <Typography style={styles.footerText}>Made with </Typography>
        <LogoOnly style={styles.logo} />
        <Typography style={styles.footerText}> in Hamburg</Typography>
      </View>
      <Typography variant="caption" style={styles.version}>{`v. ${installedVersion || '1.0.0'}`}</Typography>
    </View>
  );
}

/**
 * The key serves twice, as React key and as the end of the test ID: "search" becomes
 * "settings.search". It must be unique within its group, and should be unique across groups and
 * differ from "goodies", "footer" and "deleteAccount", which this screen also uses as IDs.
 */
interface Row {
  key: string;
  text: string;
  /**
   * Left out for logout, which is then drawn without a start icon.
   */
  icon?: IconDefinition;
  onPress: () => void;
}

/** The settings menu: cards for the shops, the rows to every other setting, logout and account deletion. */
export function Settings() {
  const t = useTranslation();
  const user = useUser();
  const navigation = useNavigation<MenuNavigation>();
  // The route's name goes into the screen's test ID, so the ID follows the name under which the
  // screen is registered.
  const route = useRoute();
  const settings = useSettings();
  const share = useShareHandler();
  const openPage = useInAppBrowserOpener();
  const toShop = useNavigateHandler(navigation, MenuNavigationPages.PURCHASE_COINS);
  // Created on every platform although only Android shows the row, because hooks must run in the
  // same order on each render. Keep the condition in the row list and not around this call.
  const toBonusCode = useNavigateHandler(navigation, MenuNavigationPages.REDEEM_BONUS_CODE);
  const toSearch = useNavigateHandler(navigation, MenuNavigationPages.SEARCH);
  const toBlocked = useNavigateHandler(navigation, MenuNavigationPages.BLOCKED_USERS);
  const toNotifications = useNavigateHandler(navigation, MenuNavigationPages.NOTIFICATIONS);
  const toSupport = useNavigateHandler(navigation, MenuNavigationPages.SUPPORT);

  // Rebuilt on each render, so the texts follow the current language. A conditional row is spread
  // in from an array of one or none: the first group has four rows on Android and three elsewhere.
  // Groups are keyed by index, which works because their number and order are fixed; only rows
  // come and go. The first group also gets tighter spacing by its index, so a new group placed
  // before it would take that over.
  const groups: Row[][] = [
    [
      { key: 'buyCoins', text: t.SETTINGS_BUY_COINS, icon: faCoins, onPress: toShop },
      ...(PlatformService.IsAndroid ? [{ key: 'bonusCode', text: t.BONUS_CODE_DIALOG_TITLE, icon: faGift, onPress: toBonusCode }] : []),
      { key: 'search', text: t.SETTINGS_SEARCHSETTINGS, icon: faSliders, onPress: toSearch },
      { key: 'blocked', text: t.SETTINGS_BLOCKED_USERS, icon: faBan, onPress: toBlocked },
    ],
    [
      { key: 'language', text: t.SETTINGS_LANGUAGE, icon: faLanguage, onPress: settings.openLanguage },
      { key: 'notifications', text: t.SETTINGS_NOTIFICATION, icon: faBell, onPress: toNotifications },
      // A desktop browser has no share sheet: the row would do nothing there.
      ...(canShareApp() ? [{ key: 'share', text: t.MENU_SHARE_APP, icon: faPaperPlane, onPress: () => void share() }] : []),
    ],
    [
      { key: 'support', text: t.SETTINGS_SUPPORT, icon: faCircleQuestion, onPress: toSupport },
      { key: 'imprint', text: t.SETTINGS_IMPRINT, icon: faCircleInfo, onPress: () => void openPage(Config.IMPRINT_WEB_URL) },
      { key: 'privacy', text: t.SETTINGS_DATASAFETY, icon: faLock, onPress: () => void openPage(Config.LEGAL_WEB_URL) },
      { key: 'terms', text: t.SETTINGS_AGB, icon: faFile, onPress: () => void openPage(Config.TERMS_WEB_URL) },
    ],
    [{ key: 'logout', text: t.SETTINGS_LOGOUT, onPress: settings.openLogout }],
  ];

  // The dialogs are siblings of the page layout, not part of its content. The delete button only
  // opens the question; the account deletion starts from the button inside that dialog, and logout
  // works the same way. The e-mail card goes away once the user is marked as confirmed.
  return (
    <View style={styles.root} testID={`screen.${route.name}`}>
      <PageLayout title={t.MENU_SETTINGS} onBack={() => navigation.goBack()} contentStyle={styles.content}>
        <View style={styles.cards}>
          <FreeCoinsStatisticBox />
          <PromotionPremiumCard />
          <PromotionShopCard user={user} onPress={toShop} />
          <PromotionBoosterCard />
          {user.emailConfirmed ? null : <PromotionEmailConfirmationCard />}
          <PromotionShopStarsCard user={user} />
        </View>
        {groups.map((rows, index) => (
          <InputForm key={index} space={index === 0 ? Theme.spacing(0.5) : Theme.spacing(2)} style={styles.group}>
            {rows.map((row) => (
              <InputListButton
                key={row.key}
                text={row.text}
                testID={`settings.${row.key}`}
                startIcon={row.icon ? <Icon icon={row.icon} size={20} color={Theme.palette.grey.dark} disableDarkMode /> : undefined}
                onPress={row.onPress}
              />
            ))}
          </InputForm>
        ))}
        <View style={styles.spacer} />
        <View style={styles.bottom}>
          <Button variant="text" color="error" onPress={settings.openDelete} testID="settings.deleteAccount">
            {t.DELETE_ACCOUNT_TITLE}
          </Button>
          <SettingsFooter />
        </View>
      </PageLayout>
      {settings.deleteOpen ? (
        <IconModal
          isOpen
          onClose={settings.closeDelete}
          title={t.DELETE_ACCOUNT_TITLE}
          text={t.DELETE_ACCOUNT_TEXT}
          iconComponent={SadFaceIcon}
          button={{ title: t.DELETE_ACCOUNT_TITLE, color: 'error', onPress: () => void settings.deleteAccount() }}
        />
      ) : null}
      {settings.languageOpen ? <LanguageSettingsPopper onClose={settings.closeLanguage} /> : null}
      {settings.logoutOpen ? (
        <IconModal
          isOpen
          onClose={settings.closeLogout}
          title={t.SETTINGS_LOGOUT}
          text={t.LOGOUT_MODAL_TEXT}
          iconComponent={LogoutIcon}
          button={{ title: t.LOGOUT_MODAL_BUTTON, color: 'warning', onPress: settings.logout }}
        />
      ) : null}
    </View>
  );
}

export default Settings;
