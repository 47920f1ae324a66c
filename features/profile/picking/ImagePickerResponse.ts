/** One picked file as the picking hooks report it. */
export interface PickedAsset {
  /** "image", "video", "livePhoto" or "pairedVideo", as the picker names it. */
  type?: string | null;
  width: number;
  height: number;
  /** Local address of the file (a data or blob address on web). */
  uri: string;
  base64?: string | null;
}

/** What a picking hook hands its callback when the picker returns. */
export interface ImagePickerResponse {
  cancelled: boolean;
  assets: PickedAsset[];
}
