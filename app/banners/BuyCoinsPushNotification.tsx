import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { SlideInRight, SlideOutRight, ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoOnly } from '../../ui/display/LogoOnly';
import { PAGE_HEADER_HEIGHT, useTopBannerSpace } from '../../ui/layout/TopBannerSpace';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Theme } from '../../ui/theme/Theme';
import useDarkMode from '../../ui/theme/useDarkMode';
import { useNavigationTry } from '../coins/useNavigationTry';
import { useTranslation } from '../language/useTranslation';
import AppNavigationPages from '../navigation/AppNavigationPages';
import MenuNavigationPages from '../navigation/MenuNavigationPages';
import BannerContent from './BannerContent';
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
  const { setHeight } = useTopBannerSpace();
  // The pages leave the banner's height free under their header while it shows.
  useEffect(() => {
    if (!isModalOpen) setHeight(0);
  }, [isModalOpen, setHeight]);
  useEffect(() => () => setHeight(0), [setHeight]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(Math.ceil(event.nativeEvent.layout.height) + Theme.spacing(1)),
    [setHeight],
  );

  if (!isModalOpen) return null;

  return (
    <Animated.View
      entering={SlideInRight}
      exiting={SlideOutRight}
      style={[styles.root, { top: insets.top + PAGE_HEADER_HEIGHT }]}
      onLayout={onLayout}
      testID="lowCoins.banner"
    >
      <LinearGradient
        colors={isDark ? DARK_GRADIENT : LIGHT_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.gradient, CommonStyles.elevatedSurface]}
      >
        <View style={styles.row}>
          <BannerContent
            testIDPrefix="lowCoins"
            mark={<LogoOnly width={Theme.formatRelativePixel(56)} height={Theme.formatRelativePixel(56)} />}
            markStyle={styles.mark}
            markEntering={ZoomIn.springify().delay(200)}
            title={texts.LOW_COINS_NOTIFICATION_TITLE}
            text={texts.LOW_COINS_NOTIFICATION_TEXT}
            titleStyle={styles.title}
            textStyle={styles.text}
            closeStyle={styles.close}
            onPress={onClick}
            onClose={onClose}
          />
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/** The low-coins banner: slides in under the page header of every screen and leads to the coin shop. */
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
