import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const NewsFeed = createScreenPlaceholder('NewsFeed');

export default NewsFeed;
