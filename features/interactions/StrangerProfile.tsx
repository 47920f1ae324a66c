import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const StrangerProfile = createScreenPlaceholder('StrangerProfile');

export default StrangerProfile;
