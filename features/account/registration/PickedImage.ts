/** One photo taken with the camera or picked from the library, as the picker boxes report it. */
export interface PickedImage {
  /** Always false in a reported record: a cancelled pick reports nothing. */
  cancelled: boolean;
  height: number;
  width: number;
  type: 'photo';
  /** Local address of the picked file, for showing it. */
  uri: string;
  /** Empty when the picker gave none. */
  base64: string;
}
