/** One photo taken with the camera or picked from the library: the profile area's record. */
export type { PickedImage } from '../../profile/pieces';
