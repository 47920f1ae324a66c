/*
 * Reduces a picker's answer to one outcome, told apart by `kind`, so a caller can switch on it
 * without looking into the assets.
 */
import type { PickedImage } from '../../../models/PickedImage';

import type { ImagePickerResponse } from './ImagePickerResponse';

export type { PickedImage };

export type PickOutcome =
  | { kind: 'image'; image: PickedImage }
  | { kind: 'alert'; key: 'OWN_PROFILE_UPLOAD_IMAGE_REQUIRED' | 'DIALOG_INVALID_FILE' }
  | { kind: 'nothing' };

/** What a picker answer means: a photo, a refusal shown under `FAILURE`, or nothing (cancelled). */
export function readPickerResponse(response: ImagePickerResponse): PickOutcome {
  // Tested before the assets, as a cancelled pick has none and would otherwise raise the alert for
  // a missing image.
  if (response.cancelled) return { kind: 'nothing' };
  const asset = response.assets?.[0];
  if (!asset) return { kind: 'alert', key: 'OWN_PROFILE_UPLOAD_IMAGE_REQUIRED' };
  if (asset.type === 'video') return { kind: 'alert', key: 'DIALOG_INVALID_FILE' };
  // `??` fills in only null or undefined, so a reported 0 stays 0.
  return {
    kind: 'image',
    image: {
      cancelled: false,
      height: asset.height ?? 0,
      width: asset.width ?? 0,
      type: 'photo',
      uri: asset.uri,
      base64: asset.base64 ?? '',
    },
  };
}
