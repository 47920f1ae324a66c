import * as ImagePicker from 'expo-image-picker';

import { usePickingHandler, type PickingCallback } from './usePickingHandler';

/** A handler that takes one photo with the camera (a capturing file chooser on web) and reports it to `callback`. */
export function useImageTaker<A extends unknown[] = []>(callback: PickingCallback<A>) {
  return usePickingHandler(ImagePicker.launchCameraAsync, true, callback);
}

export default useImageTaker;
