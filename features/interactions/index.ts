export { ForYou } from './ForYou';
export { NewsFeed } from './NewsFeed';
export { SearchUsers } from './SearchUsers';
export { StrangerProfile } from './StrangerProfile';
export type { StrangerProfileParams } from './StrangerProfileParams';
// The photo viewer the chat opens for a photo message, and the way other areas open a member's profile.
export { StrangerProfileImagesModal, ImageLockIcon, type StrangerProfileImagesModalProps } from './profile/StrangerProfileImagesModal';
export { openStrangerProfile } from './profile/openStrangerProfile';
