import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const SearchUsers = createScreenPlaceholder('SearchUsers');

export default SearchUsers;
