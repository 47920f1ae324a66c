import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const Settings = createScreenPlaceholder('Settings');

export default Settings;
