import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const OwnProfile = createScreenPlaceholder('OwnProfile');

export default OwnProfile;
