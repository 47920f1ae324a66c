import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const CreateSupportModal = createScreenPlaceholder('CreateSupportModal');

export default CreateSupportModal;
