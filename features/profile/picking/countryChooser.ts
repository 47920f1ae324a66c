// On phones the country chooser is part of the app bundle.
export { CountryPopper } from './CountryPopper';
