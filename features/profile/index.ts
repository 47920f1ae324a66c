export { EditLocation } from './EditLocation';
export { EditProfile } from './EditProfile';
export { ImageSettings } from './ImageSettings';
export { OwnProfile } from './OwnProfile';
// The picking pieces the registration and the rejected-image screens share with this area.
export type { ImagePickerResponse } from './picking/ImagePickerResponse';
export { useImagePicker } from './picking/useImagePicker';
export { useImageTaker } from './picking/useImageTaker';
export { getCurrentCountryByCountryCode } from './picking/getCurrentCountryByCountryCode';
export { LocationAutocomplete, type LocationAutocompleteProps } from './picking/LocationAutocomplete';
export { CountryPopper, type CountryPopperProps } from './picking/CountryPopper';
