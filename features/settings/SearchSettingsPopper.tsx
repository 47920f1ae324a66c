import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const SearchSettingsPopper = createScreenPlaceholder('SearchSettingsPopper');

export default SearchSettingsPopper;
