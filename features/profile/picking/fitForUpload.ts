import type { PickedAsset } from './ImagePickerResponse';

/** On phones the picker itself sends the photo as a JPEG of quality 0.8: it goes as it is. */
export async function fitForUpload(asset: PickedAsset): Promise<PickedAsset> {
  return asset;
}
