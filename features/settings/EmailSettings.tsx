import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const EmailSettings = createScreenPlaceholder('EmailSettings');

export default EmailSettings;
