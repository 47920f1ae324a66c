import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const EditLocation = createScreenPlaceholder('EditLocation');

export default EditLocation;
