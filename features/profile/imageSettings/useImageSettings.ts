/*
 * Holds the price, the private switch and the running flag of the picture settings screen, and
 * derives from them what the upload button may send. Each render passes this state to
 * chooseUpload, and its single answer drives the price hint, the enabled button and the request
 * itself. The upload then dispatches that request and either goes back or reports the failure.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Config } from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import type { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import type { RootStackParamList } from '../../../app/navigation/navigationTypes';
import { useAppDispatch } from '../../../app/store/hooks';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { isAccepted, useSnackbar } from '../shared/useServerCall';

import { chooseUpload } from './chooseUpload';

export const PRICE_LIMITS = Object.freeze({
  min: Config.IMAGE_MIN_COINS,
  max: Config.IMAGE_MAX_COINS,
  step: Config.IMAGE_COINS_STEP,
});

/** State and upload of the picture settings screen. */
export function useImageSettings() {
  const t = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const notify = useSnackbar();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppNavigationPages.IMAGE_SETTINGS>>();
  // A page reloaded on web keeps the route but not the picture handed over.
  const image = params?.image;
  // Anything but 'private', missing params included, counts as public.
  const mode = params?.preselectedMode === 'private' ? 'private' : 'public';

  const [price, setPrice] = useState(0);
  const [privateSwitch, setPrivateSwitch] = useState(false);
  const [busy, setBusy] = useState(false);
  // The busy state changes only with the next render; this ref changes at once, so two quick
  // presses cannot both send.
  const sending = useRef(false);

  const choice = chooseUpload({ mode, privateSwitch, price, base64: image?.base64, minPrice: PRICE_LIMITS.min });
  // The same condition by which chooseUpload treats a photo as private; the two must change
  // together, or a price would be required without being shown.
  const showsPrice = mode === 'private' || privateSwitch;

  const upload = useCallback(async () => {
    // Both waiting kinds stop here, which also leaves only the choices that carry a request.
    if (sending.current || (choice.kind !== 'public' && choice.kind !== 'private')) return;
    sending.current = true;
    setBusy(true);
    const outcome = await dispatch(
      choice.kind === 'private' ? UserActionCreator.uploadCoinImage(choice.request) : UserActionCreator.uploadImage(choice.request),
    );
    sending.current = false;
    setBusy(false);
    // Back only once the server holds the picture; otherwise the member stays with the choice made.
    if (isAccepted(outcome)) navigation.goBack();
    else notify(t.ALERT_UPLOAD_USER_IMAGE_FAILED, 'error');
  }, [choice, dispatch, navigation, notify, t]);

  return {
    uri: image?.uri,
    mode,
    showsPrice,
    price,
    setPrice,
    privateSwitch,
    togglePrivate: useCallback(() => setPrivateSwitch((on) => !on), []),
    needsPrice: choice.kind === 'waitForPrice',
    canUpload: !busy && (choice.kind === 'public' || choice.kind === 'private'),
    busy,
    upload: useCallback(() => void upload(), [upload]),
    back: useCallback(() => {
      // Leaving is ignored during an upload, as the goBack after its success would otherwise leave
      // a second screen.
      if (!sending.current) navigation.goBack();
    }, [navigation]),
  };
}
