// What other areas build with, without the screens of this area: importing these brings no screen along.
// The picking pieces the registration and the rejected-image screens share with this area.
export type { ImagePickerResponse } from './picking/ImagePickerResponse';
export { useImagePicker } from './picking/useImagePicker';
export { useImageTaker } from './picking/useImageTaker';
export { CountryPopper, LocationAutocomplete, type CountryPopperProps, type LocationAutocompleteProps } from './placePieces';
export { readPickerResponse, type PickedImage, type PickOutcome } from './picking/PickedImage';
// The country chooser's sheet itself, which the visitor's deferred chunk carries for the chooser above in the
// browser: from here, that chunk takes in none of this area's screens.
export { CountryPopper as CountryPopperSheet } from './picking/CountryPopper';

// Pieces the member profile shows as well: they take a member record, never the store.
export { ProfileDetails, type ProfileDetailsProps } from './details/ProfileDetails';
export { ProfileDetailsGroup, type ProfileDetailsGroupProps } from './details/ProfileDetailsGroup';
export { ProfilePropertyItem, type ProfilePropertyItemProps } from './details/ProfilePropertyItem';
export { TraitChips, type TraitChipsProps } from './details/TraitChips';
export { getTraitChips, traitText, type ProfileDetailsRecord, type TraitChip } from './details/traitChips';
export { ImageStrip, UserImageScrollView, type UserImageScrollViewProps } from './images/UserImageScrollView';
export { ImageSwiper, type ImageSwiperProps } from './images/ImageSwiper';
export { ImageModalStyles } from './images/ImageModalStyles';
export { ImageMarker, type ImageMarkerProps } from './images/ImageMarker';
export { PageDots, type PageDotsProps } from './images/PageDots';
export { isPrivateImage } from './images/stripImages';
