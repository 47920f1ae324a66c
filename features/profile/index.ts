export { EditLocation } from './EditLocation';
export { EditProfile } from './EditProfile';
export { ImageSettings } from './ImageSettings';
export { OwnProfile } from './OwnProfile';
export * from './pieces';
