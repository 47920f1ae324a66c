import { useCallback, useEffect, useState } from 'react';
import { AppState, Linking } from 'react-native';

import IIFE from '../../core/IIFE';
import type { StoreState } from '../../store/StoreState';
import { UserActionCreator } from '../../store/user/UserActionCreator';
import { getUser } from '../../store/user/userSelectors';
import FirebaseService from '../push/FirebaseService';
import { getCurrentPlatform } from '../push/getCurrentPlatform';
import PermissionService from '../push/PermissionService';
import { useAppDispatch, useAppSelector } from '../store/hooks';

const getFirebaseId = (state: StoreState) => getUser(state).firebaseId;

/**
 * On every return to the foreground: opens the banner while notifications are refused, and
 * re-sends the push token when it differs from the one the server holds for the member.
 */
export function useEnablePushNotificationModal() {
  const dispatch = useAppDispatch();
  const firebaseId = useAppSelector(getFirebaseId);
  const [isModalOpen, setModalOpen] = useState(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      IIFE(async () => {
        const granted = await PermissionService.requestPushNotificationPermissions({ alert: true });
        if (!granted) setModalOpen(true);
        const token = await FirebaseService.getToken();
        // No token (no messaging on this device): sending one would switch push off for the member.
        if (granted && token && token !== firebaseId) {
          await dispatch(
            UserActionCreator.updateFirebase({ deviceId: token, firebaseId: token, platform: getCurrentPlatform() }),
          );
        }
      });
    });
    return () => subscription.remove();
  }, [dispatch, firebaseId]);

  const onClose = useCallback(() => setModalOpen(false), []);
  const onActivateClick = useCallback(async () => {
    const granted = await PermissionService.requestPushNotificationPermissions();
    if (!granted) await Linking.openSettings();
    setModalOpen(false);
  }, []);

  return { onActivateClick, isModalOpen, onClose };
}

export default useEnablePushNotificationModal;
