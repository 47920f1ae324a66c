import * as ImagePicker from 'expo-image-picker';

import { usePickingHandler, type PickingCallback } from './usePickingHandler';

/** A handler that picks one photo from the library (a file chooser on web) and reports it to `callback`. */
export function useImagePicker<A extends unknown[] = []>(callback: PickingCallback<A>) {
  return usePickingHandler(ImagePicker.launchImageLibraryAsync, false, callback);
}

export default useImagePicker;
