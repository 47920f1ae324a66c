import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import { isFailureAction } from '../../../core/stateContainer';
import { useTranslation } from '../../../app/language/useTranslation';
import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import type { RootStackParamList } from '../../../app/navigation/navigationTypes';
import AlertService from '../../../ui/alert/AlertService';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import type { ImagePickerResponse } from '../picking/ImagePickerResponse';
import { readPickerResponse } from '../picking/PickedImage';
import { useImagePicker } from '../picking/useImagePicker';
import { useImageTaker } from '../picking/useImageTaker';

/** What the member is adding: a new profile picture, a public photo or a private (priced) one. */
export type UploadKind = 'profileImage' | 'regularImage' | 'coinImage';

/** State and pick handling of the upload sheet. */
export function useUploadImageMenu(onClose: () => void) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [kind, setKind] = useState<UploadKind | undefined>(undefined);

  const onPicked = useCallback(
    (response: ImagePickerResponse, picked: UploadKind) => {
      const outcome = readPickerResponse(response);
      if (outcome.kind === 'nothing') return;
      if (outcome.kind === 'alert') {
        AlertService.alert(t.FAILURE, t[outcome.key]);
        return;
      }
      const { image } = outcome;
      if (picked === 'coinImage' || picked === 'regularImage') {
        navigation.navigate(AppNavigationPages.IMAGE_SETTINGS, {
          image,
          preselectedMode: picked === 'coinImage' ? 'private' : 'public',
        });
        onClose();
        return;
      }
      if (!image.base64) return;
      // The new picture reaches the profile through the upload's answer; the sheet does not wait for it, but a
      // refused or failed upload still has to be told, by then over the profile.
      void dispatch(UserActionCreator.uploadImage({ image: image.base64, isProfileImage: true })).then((answer) => {
        if (isFailureAction(answer)) AlertService.alert(t.FAILURE, t.ALERT_UPLOAD_USER_IMAGE_FAILED);
      });
      onClose();
    },
    [dispatch, navigation, onClose, t],
  );

  const take = useImageTaker<[UploadKind]>(onPicked);
  const pick = useImagePicker<[UploadKind]>(onPicked);

  return {
    kind,
    choose: setKind,
    clearKind: useCallback(() => setKind(undefined), []),
    takePhoto: useCallback(async () => {
      if (kind) await take(kind);
    }, [kind, take]),
    pickPhoto: useCallback(async () => {
      if (kind) await pick(kind);
      setKind(undefined);
    }, [kind, pick]),
  };
}
