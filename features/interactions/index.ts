export { ForYou } from './ForYou';
export { NewsFeed } from './NewsFeed';
export { SearchUsers } from './SearchUsers';
export { StrangerProfile } from './StrangerProfile';
export type { StrangerProfileParams } from './StrangerProfileParams';
