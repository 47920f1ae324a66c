import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, SlideInRight, SlideOutRight, ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../ui/button/Icon';
import { LogoOnly } from '../../ui/display/LogoOnly';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Theme } from '../../ui/theme/Theme';
import useDarkMode from '../../ui/theme/useDarkMode';
import Typography from '../../ui/typography/Typography';
import { useNavigationTry } from '../coins/useNavigationTry';
import { useTranslation } from '../language/useTranslation';
import AppNavigationPages from '../navigation/AppNavigationPages';
import MenuNavigationPages from '../navigation/MenuNavigationPages';
import useBuyCoinsPushNotification from './useBuyCoinsPushNotification';

const LIGHT_GRADIENT = ['#f8f8f8', '#e9e9e9'] as const;
const DARK_GRADIENT = ['#212121', '#313131'] as const;

function BuyCoinsPushNotificationComponent() {
  const navigation = useNavigationTry();
  const openShop = useCallback(() => {
    navigation?.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PURCHASE_COINS });
  }, [navigation]);
  const { onClick, isModalOpen, onClose } = useBuyCoinsPushNotification({ onClick: openShop });
  const insets = useSafeAreaInsets();
  const isDark = useDarkMode();
  const texts = useTranslation();

  if (!isModalOpen) return null;

  return (
    <Animated.View
      entering={SlideInRight}
      exiting={SlideOutRight}
      style={[styles.root, { top: insets.top + Theme.spacing(2) }]}
      testID="lowCoins.banner"
    >
      <LinearGradient
        colors={isDark ? DARK_GRADIENT : LIGHT_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.gradient, CommonStyles.elevatedSurface]}
      >
        <View style={styles.row}>
          <Pressable onPress={onClick} style={styles.mark} testID="lowCoins.logo">
            <Animated.View entering={ZoomIn.springify().delay(200)}>
              <LogoOnly width={Theme.formatRelativePixel(56)} height={Theme.formatRelativePixel(56)} />
            </Animated.View>
          </Pressable>
          <Pressable onPress={onClick} style={styles.texts} testID="lowCoins.open">
            <Animated.View entering={FadeIn.delay(300)}>
              <Typography variant="h6" fontWeight="bold" style={styles.title}>
                {texts.LOW_COINS_NOTIFICATION_TITLE}
              </Typography>
              <Typography style={styles.text}>{texts.LOW_COINS_NOTIFICATION_TEXT}</Typography>
            </Animated.View>
          </Pressable>
          <Pressable onPress={onClose} style={styles.close} testID="lowCoins.close" accessibilityLabel="close">
            <Animated.View entering={FadeIn.delay(450)}>
              <Icon icon={faXmark} size={18} />
            </Animated.View>
          </Pressable>
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/** The low-coins banner: slides in over every screen and leads to the coin shop. */
export const BuyCoinsPushNotification = memo(BuyCoinsPushNotificationComponent);

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10001,
    paddingHorizontal: Theme.spacing(1),
  },
  gradient: { borderRadius: 24, overflow: 'hidden' },
  row: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Theme.spacing(1),
    paddingVertical: Theme.spacing(2),
    paddingHorizontal: Theme.spacing(1),
  },
  mark: {
    width: Theme.formatRelativePixel(56),
    height: Theme.formatRelativePixel(56),
    borderRadius: Theme.formatRelativePixel(16),
    margin: Theme.spacing(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { flexWrap: 'wrap' },
  text: { fontFamily: Theme.font.normal },
  close: {
    width: Theme.formatRelativePixel(48),
    height: Theme.formatRelativePixel(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BuyCoinsPushNotification;
