/** What a picker response means for a picker box: the profile area reads it for every picker. */
export { readPickerResponse as toPickedImage, type PickOutcome } from '../../profile/pieces';
