import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const NotificationSettings = createScreenPlaceholder('NotificationSettings');

export default NotificationSettings;
