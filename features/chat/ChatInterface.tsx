import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const ChatInterface = createScreenPlaceholder('ChatInterface');

export default ChatInterface;
