import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const ImageSettings = createScreenPlaceholder('ImageSettings');

export default ImageSettings;
