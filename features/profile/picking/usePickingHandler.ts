import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import PermissionService from '../../../app/push/PermissionService';
import AlertService from '../../../ui/alert/AlertService';
import Logger from '../../../core/Logger';

import { fitForUpload } from './fitForUpload';
import type { ImagePickerResponse } from './ImagePickerResponse';

export type PickingCallback<A extends unknown[]> = (response: ImagePickerResponse, ...args: A) => unknown;

/** One photo, base 64 content included, quality 0.8. */
export const PICKING_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  quality: 0.8,
  allowsMultipleSelection: false,
};

async function toResponse(result: ImagePicker.ImagePickerResult): Promise<ImagePickerResponse> {
  if (result.canceled) return { cancelled: true, assets: [] };
  const assets = (result.assets ?? []).map((asset) => ({
    type: asset.type,
    width: asset.width,
    height: asset.height,
    uri: asset.uri,
    base64: asset.base64,
  }));
  // A photo too large for the server's limit is made smaller before anyone sends it.
  return { cancelled: false, assets: await Promise.all(assets.map((asset) => (asset.type === 'video' ? asset : fitForUpload(asset)))) };
}

/** Android asks for the camera before either picker; the camera itself also needs it on iOS; web needs none. */
async function hasPermission(needsCameraOnIos: boolean): Promise<boolean> {
  if (Platform.OS === 'android') return PermissionService.requestCameraPermission();
  if (needsCameraOnIos && Platform.OS === 'ios') return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  return true;
}

/**
 * The handler behind `useImagePicker` and `useImageTaker`: permission first (a refusal shows the
 * settings alert instead of the picker), then the picker, then `callback` with its response and the
 * handler's own arguments. Resolves once the picker returned or the alert is shown; a picker error is
 * logged and reports nothing.
 */
export function usePickingHandler<A extends unknown[]>(
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  needsCameraOnIos: boolean,
  callback: PickingCallback<A>,
) {
  const t = useTranslation();
  return useCallback(
    async (...args: A) => {
      try {
        if (!(await hasPermission(needsCameraOnIos))) {
          AlertService.alert(t.FAILURE, t.DIALOG_ALLOW_GALERIE_ACCESS, [
            { text: t.CANCEL, style: 'cancel' },
            { text: t.MENU_SETTINGS, onPress: () => void Linking.openSettings() },
          ]);
          return;
        }
        const result = await launch(PICKING_OPTIONS);
        await callback(await toResponse(result), ...args);
      } catch (error) {
        Logger.warn('[Picking]', 'pick image', error);
      }
    },
    [callback, launch, needsCameraOnIos, t],
  );
}
