import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const ChatOverviewScreen = createScreenPlaceholder('ChatOverviewScreen');

export default ChatOverviewScreen;
