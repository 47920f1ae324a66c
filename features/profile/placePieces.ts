// The place fields alone, for a screen that draws nothing else of this area: a barrel brings along every module it
// re-exports, so the first registration step, a chunk of its own in the browser, imports these rather than pieces.ts
// and leaves the photo strip, its list and the image picker to the chunks that draw them.
export { LocationAutocomplete, type LocationAutocompleteProps } from './picking/LocationAutocomplete';
export { CountryPopper } from './picking/countryChooser';
export type { CountryPopperProps } from './picking/CountryPopper';
