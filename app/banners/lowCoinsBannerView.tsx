// On phones the banner's face comes with the app bundle.
export { LowCoinsBanner } from './LowCoinsBanner';
