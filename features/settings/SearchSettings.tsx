import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const SearchSettings = createScreenPlaceholder('SearchSettings');

export default SearchSettings;
