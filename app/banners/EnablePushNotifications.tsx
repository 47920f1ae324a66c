/*
 * Shows an amber card over the top of the screen while `useEnablePushNotificationModal` reports it
 * open. The hook owns the open state and the permission logic; this component adds colours,
 * animation and texts and passes the taps on. A tap on the bell or the texts asks for permission
 * again, while the cross only closes.
 */
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { PinwheelIn, SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { Icon } from '../../ui/button/Icon';
import { Theme } from '../../ui/theme/Theme';
import { useTranslation } from '../language/useTranslation';
import BannerContent from './BannerContent';
import useEnablePushNotificationModal from './useEnablePushNotificationModal';

const AMBER = '#FFB11F';
const LIGHT_AMBER = '#FFF1D2';
const BLACK = Theme.palette.common.black;

function EnablePushNotificationsComponent() {
  const { onActivateClick, isModalOpen, onClose } = useEnablePushNotificationModal();
  const texts = useTranslation();
  // Stands after the hooks, which must run on every render. Returning null removes the animated
  // view, and that removal starts its slide out to the right.
  if (!isModalOpen) return null;
  // `onActivateClick` is async while a press handler returns nothing, so the promise is dropped on
  // purpose.
  const activate = () => void onActivateClick();

  return (
    <Animated.View entering={SlideInRight} exiting={SlideOutRight} style={styles.layer} testID="pushBanner">
      <View style={styles.card}>
        <BannerContent
          testIDPrefix="pushBanner"
          mark={<Icon icon={faBell} size={24} color={Theme.white} disableDarkMode />}
          markStyle={styles.bell}
          markEntering={PinwheelIn.springify().delay(200)}
          title={texts.ENABLE_NOTIFICATION_TITLE}
          text={texts.ENABLE_NOTIFICATION_TEXT}
          titleStyle={styles.text}
          textStyle={styles.text}
          closeColor={BLACK}
          onPress={activate}
          onClose={onClose}
        />
      </View>
    </Animated.View>
  );
}

/** Asks on the swipe game to allow push notifications while they are refused. */
export const EnablePushNotifications = memo(EnablePushNotificationsComponent);

/**
 * The layer is absolute and spans the full width, so the banner covers content without moving it,
 * and the card is centred at 95%. The bell's radius of 22 is half its 44 side, which makes it a
 * circle.
 */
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
  // Black on amber in both appearances.
  text: { color: BLACK },
});

export default EnablePushNotifications;
