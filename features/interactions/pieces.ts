// What other areas build with, without the screens of this area.
// The member image viewer: the chat opens it for a photo message.
export { StrangerProfileImagesModal, ImageLockIcon, type StrangerProfileImagesModalProps } from './profile/StrangerProfileImagesModal';
