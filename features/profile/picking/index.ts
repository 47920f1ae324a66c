export * from './ImagePickerResponse';
export { useImagePicker } from './useImagePicker';
export { useImageTaker } from './useImageTaker';
export { getCurrentCountryByCountryCode } from './getCurrentCountryByCountryCode';
export { LocationAutocomplete, type LocationAutocompleteProps } from './LocationAutocomplete';
export { CountryPopper, type CountryPopperProps } from './CountryPopper';
export { readPickerResponse, type PickedImage, type PickOutcome } from './PickedImage';
