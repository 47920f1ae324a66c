/*
 * Turns a picker's answer into one outcome tagged by `kind`, so a caller can switch on it without
 * looking into the response. The checks run from cancelled to no file to video, and what passes
 * them all becomes a photo.
 */
import type { ImagePickerResponse } from '../../profile';

/** A photo picked for sending in the chat. */
export interface PickedImage {
  cancelled: false;
  height: number;
  width: number;
  type: 'photo';
  uri: string;
  base64: string;
}

export type PickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'noAsset' }
  | { kind: 'video' }
  | { kind: 'picked'; image: PickedImage };

/** What the chat does with a picker's answer. */
export function readPick(response: ImagePickerResponse): PickOutcome {
  if (response.cancelled) return { kind: 'cancelled' };
  const asset = response.assets?.[0];
  if (!asset) return { kind: 'noAsset' };
  // Only 'video' is turned away; an asset of another type, or of none, comes out as 'photo'.
  if (asset.type === 'video') return { kind: 'video' };
  return {
    kind: 'picked',
    image: {
      cancelled: false,
      height: asset.height || 0,
      width: asset.width || 0,
      type: 'photo',
      uri: asset.uri,
      base64: asset.base64 ?? '',
    },
  };
}
