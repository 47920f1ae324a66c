import type { ImagePickerResponse } from './ImagePickerResponse';

/** One photo taken with the camera or picked from the library, as it is handed on for upload. */
export interface PickedImage {
  /** Always false in a handed-on record: a cancelled pick hands on nothing. */
  cancelled: boolean;
  /** Pixels; 0 when the picker gave none. */
  height: number;
  width: number;
  type: 'photo';
  /** Local address of the picked file, for showing it. */
  uri: string;
  /** Empty when the picker gave none. */
  base64: string;
}

export type PickOutcome =
  | { kind: 'image'; image: PickedImage }
  | { kind: 'alert'; key: 'OWN_PROFILE_UPLOAD_IMAGE_REQUIRED' | 'DIALOG_INVALID_FILE' }
  | { kind: 'nothing' };

/** What a picker answer means: a photo, a refusal shown under `FAILURE`, or nothing (cancelled). */
export function readPickerResponse(response: ImagePickerResponse): PickOutcome {
  if (response.cancelled) return { kind: 'nothing' };
  const asset = response.assets?.[0];
  if (!asset) return { kind: 'alert', key: 'OWN_PROFILE_UPLOAD_IMAGE_REQUIRED' };
  if (asset.type === 'video') return { kind: 'alert', key: 'DIALOG_INVALID_FILE' };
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
