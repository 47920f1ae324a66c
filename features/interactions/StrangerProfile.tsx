export { StrangerProfile, default } from './profile/StrangerProfile';
