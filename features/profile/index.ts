export { EditLocation } from './EditLocation';
export { EditProfile } from './EditProfile';
export { ImageSettings } from './ImageSettings';
export { OwnProfile } from './OwnProfile';
export * from './pieces';
// The country chooser itself, which the app's deferred chunk carries for the pieces' chooser in the browser.
export { CountryPopper as CountryPopperSheet } from './picking/CountryPopper';
