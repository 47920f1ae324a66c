export { EditLocation, default } from './location/EditLocationScreen';
