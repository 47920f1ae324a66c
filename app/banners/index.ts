export { BuyCoinsPushNotification } from './BuyCoinsPushNotification';
export { EnablePushNotifications } from './EnablePushNotifications';
export { UpdateNeededModal } from './UpdateNeededModal';
export { useBuyCoinsPushNotification } from './useBuyCoinsPushNotification';
export { useEnablePushNotificationModal } from './useEnablePushNotificationModal';
export { useVersionCheck } from './useVersionCheck';
