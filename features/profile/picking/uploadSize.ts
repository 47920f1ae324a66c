import type { PickedAsset } from './ImagePickerResponse';

/** The longest side a photo is sent with, and the base64 length above which it is made smaller. */
export const UPLOAD_MAX_SIDE = 2048;
export const UPLOAD_MAX_BASE64 = 4 * 1024 * 1024;

/** Whether a picked photo is too large to send as it is: too many pixels on a side, or too many bytes. */
export function needsShrinking(asset: Pick<PickedAsset, 'width' | 'height' | 'base64'>): boolean {
  if (!asset.base64) return false;
  return Math.max(asset.width, asset.height) > UPLOAD_MAX_SIDE || asset.base64.length > UPLOAD_MAX_BASE64;
}

/** The size a photo is drawn at for sending: its own shape, the longest side at most `UPLOAD_MAX_SIDE`. */
export function shrunkSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, UPLOAD_MAX_SIDE / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
