import { faBell, faXmark } from '@fortawesome/free-solid-svg-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, PinwheelIn, SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { Icon } from '../../ui/button/Icon';
import { Theme } from '../../ui/theme/Theme';
import Typography from '../../ui/typography/Typography';
import { useTranslation } from '../language/useTranslation';
import useEnablePushNotificationModal from './useEnablePushNotificationModal';

const AMBER = '#FFB11F';
const LIGHT_AMBER = '#FFF1D2';
const BLACK = Theme.palette.common.black;

function EnablePushNotificationsComponent() {
  const { onActivateClick, isModalOpen, onClose } = useEnablePushNotificationModal();
  const texts = useTranslation();
  if (!isModalOpen) return null;
  const activate = () => void onActivateClick();

  return (
    <Animated.View entering={SlideInRight} exiting={SlideOutRight} style={styles.layer} testID="pushBanner">
      <View style={styles.card}>
        <Pressable onPress={activate} style={styles.bell} testID="pushBanner.activate">
          <Animated.View entering={PinwheelIn.springify().delay(200)}>
            <Icon icon={faBell} size={24} color={Theme.white} disableDarkMode />
          </Animated.View>
        </Pressable>
        <Pressable onPress={activate} style={styles.texts} testID="pushBanner.texts">
          <Animated.View entering={FadeIn.delay(300)}>
            <Typography variant="h6" fontWeight="bold" style={styles.text}>
              {texts.ENABLE_NOTIFICATION_TITLE}
            </Typography>
            <Typography style={styles.text}>{texts.ENABLE_NOTIFICATION_TEXT}</Typography>
          </Animated.View>
        </Pressable>
        <Pressable onPress={onClose} testID="pushBanner.close" accessibilityLabel="close">
          <Animated.View entering={FadeIn.delay(450)}>
            <Icon icon={faXmark} size={18} color={BLACK} disableDarkMode />
          </Animated.View>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** Asks on the swipe game to allow push notifications while they are refused. */
export const EnablePushNotifications = memo(EnablePushNotificationsComponent);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, alignItems: 'center' },
  card: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing(1),
    padding: Theme.spacing(1),
    borderRadius: Theme.spacing(2),
    backgroundColor: LIGHT_AMBER,
  },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AMBER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  // Black on amber in both appearances.
  text: { color: BLACK },
});

export default EnablePushNotifications;
