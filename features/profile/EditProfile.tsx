import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const EditProfile = createScreenPlaceholder('EditProfile');

export default EditProfile;
