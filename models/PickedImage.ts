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
