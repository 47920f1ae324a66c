import type { UploadCoinImageRequest, UploadImageRequest } from '../../../models/UserRequests';

export type ImageSettingsMode = 'public' | 'private';

/** What the upload button sends now: a public or a priced upload, or nothing yet. */
export type UploadChoice =
  | { kind: 'public'; request: UploadImageRequest }
  | { kind: 'private'; request: UploadCoinImageRequest }
  /** A private photo still waits for a price of at least the minimum. */
  | { kind: 'waitForPrice' }
  /** The picker gave no picture data: there is nothing to send. */
  | { kind: 'nothing' };

export interface UploadSettings {
  mode: ImageSettingsMode;
  /** The private switch of the public mode. */
  privateSwitch: boolean;
  price: number;
  base64: string | null | undefined;
  minPrice: number;
}

/**
 * The upload of the picture settings. A photo is private in the private mode, or in the public mode
 * with the switch on; a private photo goes up only with a price of at least the minimum, so it can
 * never slip out as a public one. With the switch off the public upload is sent, whatever price was
 * chosen before.
 */
export function chooseUpload({ mode, privateSwitch, price, base64, minPrice }: UploadSettings): UploadChoice {
  if (!base64) return { kind: 'nothing' };
  const isPrivate = mode === 'private' || privateSwitch;
  if (!isPrivate) return { kind: 'public', request: { image: base64, isProfileImage: false } };
  if (!(price >= minPrice)) return { kind: 'waitForPrice' };
  return { kind: 'private', request: { image: base64, cost: price } };
}
