import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { useTranslation } from '../language/useTranslation';
import { AlertService } from '../../ui/alert/AlertService';

/**
 * Tells the member when the device loses its connection: one alert at a time, none at the first
 * run, and a closed alert comes back only with a new change of the connection state, not at once.
 * The alert closes itself when the connection returns.
 */
export function useConnectivityNotification(): void {
  const { isConnected, isInternetReachable } = useNetInfo();
  const { ALERT_OFFLINE_TITLE, ALERT_OFFLINE_TEXT } = useTranslation();
  const alertOpen = useRef(false);
  const alertId = useRef<number | undefined>(undefined);
  const hasRun = useRef(false);

  useEffect(() => {
    if (isConnected === true && alertOpen.current) {
      AlertService.dismiss(alertId.current);
    } else if (isConnected === false && hasRun.current && !alertOpen.current) {
      alertOpen.current = true;
      const closed = () => {
        alertOpen.current = false;
        alertId.current = undefined;
      };
      alertId.current = AlertService.alert(ALERT_OFFLINE_TITLE, ALERT_OFFLINE_TEXT, [{ text: 'OK', onPress: closed }], {
        onDismiss: closed,
      });
    }
    hasRun.current = true;
  }, [isConnected, isInternetReachable, ALERT_OFFLINE_TITLE, ALERT_OFFLINE_TEXT]);
}

export default useConnectivityNotification;
